/*
 * Shows the wallet balance above a paged list of transactions and opens one transaction in a
 * bottom sheet. The balance starts from the route params and is replaced by the server's amount
 * once a request for it answers, while the list loads separately through startOver. A pressed row
 * is first put into state, and the sheet renders from that state. Back leaves either for
 * HomeScreen with stored params or for the previous screen, depending on the `back` param.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { walletService } from '../../api/walletService';
import { replyStatus } from '../../api/errors';
import type { ScreenProps } from '../../config/routes';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { PagedList, usePagedList } from '../../components/PagedList';
import { useAlive } from '../../components/useAlive';
import { storedHomeParams } from '../../utils/storedHomeParams';
import { logLine } from '../../utils/log';
import { BillingEntryRow, type BillingEntry } from './BillingEntryRow';
import { BillingEntrySheet } from './BillingEntrySheet';
import { WalletHeader } from './WalletHeader';
import { textOf } from '../../utils/values';

type Props = ScreenProps<'Wallet'>;

const COMPACT_AFTER = 60;

/** The server's amount as text, 0 included; null when the reply has none to show. */
function replyAmount(data: unknown): string | null {
  const amount = (data as { amount?: unknown } | null | undefined)?.amount;
  const text = textOf(amount);
  return text === '' ? null : text;
}

export function WalletScreen({ navigation, route }: Props) {
  const back = route.params?.back;
  // Text from the start, so the header and ManageMoney get the same form before and after the
  // server answers.
  const [balance, setBalance] = useState(() => textOf(route.params?.balance));
  const [selected, setSelected] = useState<BillingEntry>({});
  const [compact, setCompact] = useState(false);
  const alive = useAlive();
  // Number of the newest balance request. It is a ref because raising it must not redraw the
  // screen.
  const balanceLoad = useRef(0);

  const list = usePagedList({
    label: 'wallet transactions',
    loader: walletService.getTransactionWallet,
    rows: (body) => body?.Data?.result,
    appendOnlyNonEmpty: true,
  });

  const sheets = useBottomSheets<'entry'>({
    closeDelay: 100,
    onBack: () => {
      // Strictly true: a missing `back` or another value takes the plain goBack path.
      if (back === true) {
        void storedHomeParams().then((home) => {
          // The params are read asynchronously, so the screen may have gone by the time they
          // arrive; it must not navigate then.
          if (alive()) navigation.navigate('HomeScreen', home);
        });
      } else {
        navigation.goBack();
      }
      return true;
    },
  });

  const { startOver } = list;
  useEffect(() => startOver(), [startOver]);

  // Again whenever a return link hands the open screen new params, even with the same `back`:
  // the link says nothing of the payment, so only the server can tell the new balance.
  const params = route.params;
  useEffect(() => {
    // With two loads under way the first holds 1 and the second 2. If reply 1 comes last, 1
    // differs from the current 2 and it is dropped, so an older balance cannot replace a newer
    // one.
    const mine = ++balanceLoad.current;
    walletService.getBalance().then(
      (reply) => {
        if (!alive() || mine !== balanceLoad.current) return;
        const amount = replyAmount(reply.data?.Data);
        // A reply without an amount leaves the figure on screen as it was.
        if (amount !== null) setBalance(amount);
      },
      (error: unknown) => logLine('wallet balance failed', replyStatus(error)),
    );
  }, [params, alive]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At 60 the header is still full, at 61 it is compact. Setting the same boolean again causes
    // no update, so scrolling costs little.
    setCompact(e.nativeEvent.contentOffset.y > COMPACT_AFTER);
  }, []);

  return (
    <View style={styles.screen} testID="wallet-screen">
      <WalletHeader
        balance={balance}
        compact={compact}
        onIncrease={() =>
          navigation.navigate('ManageMoney', { type: 'increase', balanceData: balance })
        }
        onTakeMoney={() =>
          navigation.navigate('ManageMoney', { type: 'takeMoney', balanceData: balance })
        }
      />
      <PagedList
        list={list}
        initialNumToRender={10}
        testID="billing-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={(entry) => (
          <BillingEntryRow
            entry={entry}
            onPress={() => {
              // Nothing clears the entry on close, so the sheet keeps its content until another
              // row is pressed.
              setSelected(entry);
              sheets.open('entry');
            }}
          />
        )}
      />
      <BottomSheet sheets={sheets} name="entry" label="جزئیات تراکنش">
        <BillingEntrySheet entry={selected} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
