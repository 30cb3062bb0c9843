/*
 * Runs the money transaction screen against a fake backend and checks its header figures, paging,
 * pull to refresh, detail sheet and back button. Most tests set the replies with serve and totals,
 * call open to sign in and render, then read the screen or the list of requests sent. Replies have
 * to be set before open, because the screen starts loading as soon as it mounts. A later override
 * changes what the next request gets, which is how the pull and paging tests tell old data from
 * new.
 */
import moment from 'moment-jalaali';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { okReply } from '../../../fake-backend';
import { setupScreenTest } from '../../test/screenTest';
import { renderApp, stackState } from '../../test/renderApp';
import { setupHardwareBack } from '../../test/hardwareBack';
import { MoneyTransactionScreen } from './MoneyTransactionScreen';
import { holdReplies, rowsOf, sentTo, settle, signIn, spyShare, user, wait } from './test/kit';

const backend = setupScreenTest();
const pressBack = setupHardwareBack();

type Params = { profile?: boolean; item?: Record<string, never> } | undefined;

async function open(params: Params = { item: {}, profile: true }) {
  // Comes before the render, since the screen sends its first requests on mount.
  await signIn(backend());
  renderApp({
    initialRoute: 'MoneyTransaction',
    initialParams: params,
    screens: { MoneyTransaction: MoneyTransactionScreen },
  });
  // Tests read the screen right after open, so the first replies must be in by then.
  await settle();
}

/**
 * Calls the refresh handler directly instead of playing a gesture; act lets the state changes it
 * causes be applied.
 */
const pullList = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
/**
 * Built from today's date with the same 'jMMMM' format as the screen, so the expected label
 * follows the calendar.
 */
const month = () => `جمع واریزی ${moment().format('jMMMM')}`;
/**
 * Sets balance and rows together because the screen reads both from one reply.
 */
const serve = (balance: unknown, rows: unknown[]) =>
  backend().override('GET', 'financial/transaction', okReply({ balance, items: { data: rows } }));
const totals = (total_credit: unknown, total_debit: unknown) =>
  backend().override(
    'GET',
    'financial/monthly-transaction',
    okReply({ total_credit, total_debit }),
  );
/**
 * The debit grows with the index, so rows can be told apart by amount: row 0 reads 1,000 and row 9
 * reads 1,009.
 */
const moveRow = (i: number) => ({
  credit: 0,
  debit: 1000 + i,
  created_at: '2026-12-20 10:15:30',
});

describe('MoneyTransactionScreen account view', () => {
  it.each([
    ['no profile param', undefined],
    ['profile true', { item: {}, profile: true }],
  ])('opens the account view with %s, figures written with their sign', async (_n, params) => {
    serve(-100000, []);
    // Credit 1,000,000 less debit 2,000,000 gives the -1,000,000 expected below as the month's
    // net.
    totals(1000000, 2000000);
    await open(params as Params);
    expect(screen.getByText('-100,000 ریال')).toBeTruthy();
    expect(screen.getByText(month())).toBeTruthy();
    expect(screen.getByText('-1,000,000 ریال')).toBeTruthy();
    expect(screen.queryByText('درآمــد مــن از این درخواست')).toBeNull();
  });

  // With a credit that can't be read and a debit of 5, the net must fall back to 0 and not become
  // -5.
  it.each([
    ['zero', 0, 0, 0],
    ['absent', undefined, undefined, 5],
    ['not a number', 'abc', 'x', 5],
  ])('reads "0" for %s figures', async (_n, balance, credit, debit) => {
    serve(balance, []);
    totals(credit, debit);
    await open();
    // One is the balance and the other the month's net; the list is empty, so no row adds a third.
    expect(screen.getAllByText('0 ریال')).toHaveLength(2);
  });

  it('draws kind, date and amount; shares a withdrawal in three lines', async () => {
    const share = spyShare();
    // The first row is a withdrawal because its debit is filled, the second a deposit with its
    // credit given as text. Neither has a date, hence the two "--" below.
    serve(0, [
      { credit: 0, debit: 2000000 },
      { credit: '500', debit: 0, description: 'کرایه' },
    ]);
    await open();
    expect(screen.getByText('برداشت')).toBeTruthy();
    expect(screen.getByText('واریز')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    await user().press(screen.getByText('2,000,000 ریال'));
    expect(screen.getByTestId('transaction-sheet')).toBeTruthy();
    await user().press(screen.getByText('اشتراک گذاری'));
    // The row has no description, so the last line ends right after its colon.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'برداشت',
        message: 'مبلغ :  2,000,000 ریال\n  تاریخ و زمان : --\n شرح : ',
      },
      expect.anything(),
    );
  });

  it('a first page of 10 asks for page 2 once, a first page of 9 for none', async () => {
    serve(0, rowsOf(10, moveRow));
    await open();
    // Replaces the reply once page 1 is in, so page 2 comes back empty and ends the paging.
    backend().override(
      'GET',
      'financial/transaction',
      okReply({ balance: 1, items: { data: [] } }),
    );
    // Reaching the end three times must still send a single further request.
    for (let i = 0; i < 3; i++) {
      fireEvent(screen.getByTestId('transaction-list'), 'onEndReached');
      await settle();
    }
    expect(sentTo(backend(), 'financial/transaction').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('a pull reloads the rows and the income, not the month net', async () => {
    serve(1000, rowsOf(3, moveRow));
    await open();
    serve(9000, rowsOf(1, moveRow));
    pullList();
    await wait(200);
    expect(screen.getByText('9,000 ریال')).toBeTruthy();
    // Before the pull this text stood twice, as the balance and as row 0's debit. Afterwards the
    // balance reads 9,000, so just the row is left.
    expect(screen.getAllByText('1,000 ریال')).toHaveLength(1);
    // The one request is the one sent on mount; a pull goes through the list alone.
    expect(sentTo(backend(), 'financial/monthly-transaction')).toHaveLength(1);
  });

  it('drops the rows and income of a load started before the latest pull', async () => {
    serve(1000, rowsOf(3, moveRow));
    await open();
    // Holds the next reply back until the test lets it go.
    const replies = holdReplies();
    serve(
      111,
      rowsOf(1, () => ({ credit: 0, debit: 7 })),
    );
    pullList();
    await wait(200);
    serve(
      222,
      rowsOf(1, () => ({ credit: 0, debit: 8 })),
    );
    pullList();
    await wait(200);
    // The older answer, balance 111 with a row of 7, is let go after the newer pull has started.
    // Neither of its figures may replace 222.
    replies.release(true);
    await settle();
    expect(screen.getByText('222 ریال')).toBeTruthy();
    expect(screen.queryByText('111 ریال')).toBeNull();
    expect(screen.queryByText('7 ریال')).toBeNull();
  });

  it('closes the sheet on the first back, leaves on the second', async () => {
    await signIn(backend());
    // Starting from Login puts a screen underneath, so the second back has somewhere to go.
    renderApp({ initialRoute: 'Login', screens: { MoneyTransaction: MoneyTransactionScreen } });
    const { navigationService } = jest.requireActual('../../app/navigationService');
    act(() => navigationService.navigate('MoneyTransaction', { item: {}, profile: true }));
    await settle();
    await user().press(screen.getAllByText('واریز')[0]);
    pressBack();
    // Matches the closeDelay of 100 that the screen gives its sheets.
    await wait(100);
    expect(screen.queryByTestId('transaction-sheet')).toBeNull();
    expect(stackState().at(-1)?.name).toBe('MoneyTransaction');
    pressBack();
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
  });
});

describe('MoneyTransactionScreen one-request view', () => {
  it('shows "--" for the request, the whole account list, and no account figures', async () => {
    await open({ item: {}, profile: false });
    expect(screen.getByText('درآمــد مــن از این درخواست')).toBeTruthy();
    // Looked up inside the header, because a row without a date also draws "--".
    expect(within(screen.getByTestId('money-header')).getByText('--')).toBeTruthy();
    expect(screen.queryByText(/24,147,567/)).toBeNull();
    expect(screen.queryByText('درآمــد مــن تـا امــروز')).toBeNull();
    expect(screen.queryByText(month())).toBeNull();
    expect(sentTo(backend(), 'financial/transaction')).toHaveLength(1);
    // Both loads go out in this view too, although the header shows neither of their figures.
    expect(sentTo(backend(), 'financial/monthly-transaction')).toHaveLength(1);
    expect(screen.getByText('6,500,000 ریال')).toBeTruthy();
  });
});
