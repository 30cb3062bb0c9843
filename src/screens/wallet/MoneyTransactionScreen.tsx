/*
 * Shows a paged list of money transactions under a header that carries either the account's income
 * and this month's net, or a single card for one request. The route decides between the two once,
 * on mount; the list and the requests are the same for both. One effect starts the list and asks
 * for the monthly totals. Each list reply that is kept supplies the rows and the income together,
 * while the net comes from the separate call and is not asked for again by a pull. Pressing a row
 * stores it and opens the detail sheet on it.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import moment from 'moment-jalaali';
import { walletService } from '../../api/walletService';
import { replyStatus } from '../../api/errors';
import type { ScreenProps } from '../../config/routes';
import { colors } from '../../config/theme';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { PagedList, usePagedList } from '../../components/PagedList';
import { TextTag } from '../../components/TextTag';
import { useAlive } from '../../components/useAlive';
import { logLine } from '../../utils/log';
import '../../utils/dates';
import { FinancialTransactionRow, type FinancialTransaction } from './FinancialTransactionRow';
import { FinancialTransactionSheet } from './FinancialTransactionSheet';
import { texts } from './texts';
import { signedFigure } from './walletFormat';

type Props = ScreenProps<'MoneyTransaction'>;

/**
 * Turns away blank text and null before Number sees them, since Number would make both 0 and a
 * missing figure would pass as a real one. '500' gives 500; a blank gives NaN.
 */
const toNumber = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/**
 * If either side can't be read the subtraction gives NaN and the net is 0: a missing credit with a
 * debit of 5 yields 0, not -5.
 */
function monthNet(data: { total_credit?: unknown; total_debit?: unknown } | undefined): number {
  const net = toNumber(data?.total_credit) - toNumber(data?.total_debit);
  return Number.isFinite(net) ? net : 0;
}

/** A label and a figure in rials; a figure of "--" stands alone. */
function FigureCard({ label, figure }: { label: string; figure: string }) {
  return (
    <View style={styles.card}>
      <TextTag h7 bold color="#222">
        {label}
      </TextTag>
      <TextTag h6 bold>
        {figure === texts.none ? figure : `${figure} ${texts.rial}`}
      </TextTag>
    </View>
  );
}

export function MoneyTransactionScreen({ route }: Props) {
  // Exactly false is the one-request view; anything else the account view.
  const [oneRequest] = useState(() => route.params?.profile === false);
  // Both figures read "0" until their replies arrive. They are set in the one-request view as
  // well, but not drawn there.
  const [income, setIncome] = useState('0');
  const [net, setNet] = useState('0');
  // Starts as an empty object so the sheet has a row to take before the first press. Closing the
  // sheet doesn't clear it.
  const [selected, setSelected] = useState<FinancialTransaction>({});
  const alive = useAlive();
  const sheets = useBottomSheets<'detail'>({ closeDelay: 100 });

  const list = usePagedList({
    label: 'income',
    loader: walletService.getTransactionList,
    // Called only for replies the list keeps, so a dropped reply sets no income either.
    rows: (body) => {
      // A reply without a balance passes undefined on and reads "0".
      setIncome(signedFigure(body?.Data?.balance));
      // The cast checks nothing at run time; a body without items gives undefined.
      return body?.Data?.items?.data as FinancialTransaction[] | undefined;
    },
    appendOnlyNonEmpty: true,
  });

  // Taken out so the effect depends on this function and not on the whole list object. It has to
  // keep its identity between renders, or the effect would load everything again.
  const { startOver } = list;
  useEffect(() => {
    startOver();
    walletService.getMonthlyTransaction().then(
      (reply) => {
        // The reply may come after the user has left, hence the check. A failed request is logged
        // and leaves net as it was.
        if (alive()) setNet(signedFigure(monthNet(reply.data?.Data)));
      },
      (error: unknown) => logLine('monthly totals failed', replyStatus(error)),
    );
  }, [startOver, alive]);

  return (
    <View style={styles.screen} testID="money-transaction-screen">
      <View style={[styles.header, oneRequest && styles.shortHeader]} testID="money-header">
        <MaterialCommunityIcons name="finance" size={34} color="#fff" />
        <TextTag h5 bold color="#fff" style={styles.title}>
          {texts.deposits}
        </TextTag>
        {oneRequest ? (
          // Nothing the screen receives carries one request's income.
          <FigureCard label={texts.oneRequest} figure={texts.none} />
        ) : (
          <>
            <FigureCard label={texts.incomeToDate} figure={income} />
            <FigureCard label={`${texts.monthNet}${moment().format('jMMMM')}`} figure={net} />
          </>
        )}
      </View>
      <PagedList
        list={list}
        initialNumToRender={10}
        testID="transaction-list"
        renderItem={(row) => (
          <FinancialTransactionRow
            row={row}
            onPress={() => {
              // Stored along with the opening, so the sheet draws the row just pressed.
              setSelected(row);
              sheets.open('detail');
            }}
          />
        )}
      />
      <BottomSheet sheets={sheets} name="detail" label="جزئیات تراکنش">
        <FinancialTransactionSheet row={selected} />
      </BottomSheet>
    </View>
  );
}

/**
 * shortHeader is applied after header, so its two vertical paddings win while the colour and side
 * padding stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    paddingTop: 26,
    paddingBottom: 20,
    paddingHorizontal: 18,
  },
  shortHeader: { paddingTop: 18, paddingBottom: 14 },
  title: { marginTop: 6, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 10,
  },
});
