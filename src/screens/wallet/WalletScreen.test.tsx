/*
 * Runs the wallet screen against a fake backend and checks where its balance comes from, how the
 * billing report pages and shares, when the header shrinks and where the back button leads. A test
 * sets overrides first, calls open, and settles when it wants the replies in. The balance starts
 * as the text handed over in the route params and gives way to the server's amount once that
 * arrives. Both the overrides and the backend's stored wallet can change between requests, which
 * shows whether the screen asked again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { okReply } from '../../../fake-backend';
import { navigationRef, navigationService } from '../../app/navigationService';
import { setupScreenTest } from '../../test/screenTest';
import { renderApp, stackState } from '../../test/renderApp';
import { setupHardwareBack } from '../../test/hardwareBack';
import { rowsOf, sentTo, settle, signIn, spyShare, user, wait } from './test/kit';
import { WalletScreen } from './WalletScreen';

const backend = setupScreenTest();
const pressBack = setupHardwareBack();

/**
 * Returns without settling, so a test can still see the opener's balance before the server
 * answers.
 */
async function open(params: { balance?: string | number; back?: boolean } = { balance: '500' }) {
  await signIn(backend());
  renderApp({ initialRoute: 'Wallet', initialParams: params, screens: { Wallet: WalletScreen } });
}

/**
 * Builds a scroll event in which only the offset varies. The content is 2000 high in a window of
 * 800, so the small offsets used here are far from the end.
 */
const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 2000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

const balanceText = () => screen.getByTestId('wallet-balance');
/**
 * Amounts grow with the index, so the tenth row, i = 9, reads 1,009 and shows that the whole page
 * was drawn.
 */
const entry = (i: number) => ({
  amount: 1000 + i,
  issued_at: '2026-12-20 10:15:30',
  description: `ردیف ${i}`,
  transaction_type: 'debit',
  factor_type: 'Invoice',
  reference_number: String(i),
});

describe('WalletScreen balance', () => {
  it('shows the opener balance, then the server amount', async () => {
    // A real 0 has to replace the 500, so the screen may not treat a falsy amount as absent.
    backend().override('GET', 'wallet/get-balance', okReply({ amount: 0 }));
    await open({ balance: '500' });
    // Read before settling, while the opener's text is still all the screen has.
    expect(balanceText()).toHaveTextContent('500');
    await settle();
    // The server's 0 is its answer, not a missing one.
    expect(balanceText()).toHaveTextContent('0');
  });

  // None of these replies brings an amount, so the balance from the params must stay.
  it.each([
    ['a reply without an amount', okReply({})],
    ['a failure', { status: 500, body: { Status: 500, Message: 'خطا' } }],
    ['an inactive wallet', { status: 401, body: { Status: 401, Message: 'غیرفعال' } }],
  ])('keeps the opener balance after %s', async (_name, reply) => {
    backend().override('GET', 'wallet/get-balance', reply);
    await open({ balance: '1500' });
    await settle();
    expect(balanceText()).toHaveTextContent('1,500');
    // Even the 401 must leave the user on the wallet and not move them to another screen.
    expect(stackState().map((r) => r.name)).toEqual(['Wallet']);
  });

  it('loads the balance again when a return link hands the screen a new back', async () => {
    await open({ balance: '500', back: true });
    await settle();
    expect(balanceText()).toHaveTextContent('12,500,000');
    // Changed behind the screen's back, so the new figure can appear only if the balance is asked
    // for again.
    backend().state.wallets[101].amount = 14_500_000;
    act(() => navigationRef.setParams({ balance: '12500000', back: false }));
    await settle();
    expect(sentTo(backend(), 'wallet/get-balance')).toHaveLength(2);
    // The return refreshes the balance alone; the report keeps its first load.
    expect(sentTo(backend(), 'wallet/get-billing-report')).toHaveLength(1);
    expect(balanceText()).toHaveTextContent('14,500,000');
    // A second return with the same `back` still asks the server.
    backend().state.wallets[101].amount = 16_500_000;
    // back is false already, so here the balance text is the one value that differs from the last
    // call.
    act(() => navigationRef.setParams({ balance: '14500000', back: false }));
    await settle();
    expect(balanceText()).toHaveTextContent('16,500,000');
  });
});

describe('WalletScreen billing report', () => {
  it('draws the seeded rows with their titles, dates and amounts', async () => {
    await open();
    await settle();
    expect(screen.getAllByText('انتقال اعتبار').length).toBeGreaterThan(0);
    expect(screen.getByText('تسویه حساب')).toBeTruthy();
    expect(screen.getByText('4,200,000 ریال')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    // The page number travels in the query as text, hence '1' and not 1.
    expect(sentTo(backend(), 'wallet/get-billing-report')[0].query.page).toBe('1');
  });

  it('shows the header over an empty report, with no message', async () => {
    backend().override('GET', 'wallet/get-billing-report', okReply({ result: [] }));
    await open();
    await settle();
    expect(sentTo(backend(), 'wallet/get-billing-report')).toHaveLength(1);
    expect(screen.getByText('موجودی کیف پول پاد')).toBeTruthy();
    expect(screen.queryByText('--')).toBeNull();
    // Matches a text that ends in a digit and the unit, the form in which an entry's amount is
    // drawn.
    expect(screen.queryByText(/[0-9] ریال$/)).toBeNull();
  });

  it('asks for page 2 once after a full page; an empty page 2 ends the paging', async () => {
    // Answers by page: ten rows for the first, which counts as full, and none for those after it.
    backend().override('GET', 'wallet/get-billing-report', (req) =>
      okReply({ result: req.query.page === '1' ? rowsOf(10, entry) : [] }),
    );
    await open();
    await settle();
    const list = screen.getByTestId('billing-list');
    // Further ends of the list must send nothing once page 2 has come back empty.
    for (let i = 0; i < 3; i++) {
      fireEvent(list, 'onEndReached');
      await settle();
    }
    expect(sentTo(backend(), 'wallet/get-billing-report').map((r) => r.query.page)).toEqual([
      '1',
      '2',
    ]);
    // The last row of page 1 is still there, so the empty page took nothing away.
    expect(screen.getByText('1,009 ریال')).toBeTruthy();
  });

  it('opens an entry of amount 0 and shares it as six lines', async () => {
    const share = spyShare();
    // Blanks three fields at once: a zero amount given as text, no date and an empty description.
    // The reference number stays '0' from entry(0).
    const zero = { ...entry(0), amount: '0', issued_at: undefined, description: '' };
    backend().override('GET', 'wallet/get-billing-report', okReply({ result: [zero] }));
    await open();
    await settle();
    // The row and the sheet title the same entry differently, so the press goes by one text and
    // the next check looks for the other.
    await user().press(screen.getByText('خرید'));
    expect(screen.getByTestId('billing-entry-sheet')).toBeTruthy();
    expect(screen.getByText('کرایه حمل')).toBeTruthy();
    await user().press(screen.getByText('اشتراک گذاری'));
    // The spacer lines are exactly 18 spaces wide. The message is compared whole, so a change in
    // that width fails the test.
    const blanks = ' '.repeat(18);
    expect(share).toHaveBeenCalledWith(
      {
        title: 'کرایه حمل',
        message: [
          'مبلغ :  ',
          'تاریخ و زمان : --',
          blanks,
          'توضیحات : ',
          blanks,
          'شماره پیگیری : 0',
        ].join('\n'),
      },
      expect.anything(),
    );
  });

  it('survives a refused share sheet', async () => {
    // Sharing can be rejected by the platform; the sheet must stay open and usable afterwards.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no'));
    await open();
    await settle();
    await user().press(screen.getByText('تسویه حساب'));
    await user().press(screen.getByText('اشتراک گذاری'));
    await settle();
    expect(screen.getByTestId('billing-entry-sheet')).toBeTruthy();
  });

  it('switches to the compact header past 60 points and back', async () => {
    await open();
    await settle();
    const list = screen.getByTestId('billing-list');
    // 61 is the first whole offset past the limit of 60.
    fireEvent.scroll(list, scrolled(61));
    expect(screen.getByTestId('wallet-header-compact')).toBeTruthy();
    expect(screen.queryByText('برداشت وجه')).toBeNull();
    fireEvent.scroll(list, scrolled(0));
    expect(screen.getByText('برداشت وجه')).toBeTruthy();
  });

  it('opens both pages of ManageMoney with the shown balance', async () => {
    // The opener says 700 but the server answers 12,500,000, so the params below prove that the
    // loaded balance is passed on, as ungrouped text.
    await open({ balance: '700' });
    await settle();
    await user().press(screen.getByText('افزایش موجودی'));
    expect(stackState().at(-1)).toEqual({
      name: 'ManageMoney',
      params: { type: 'increase', balanceData: '12500000' },
    });
    // Returns to the wallet, whose buttons are needed again for the second page.
    act(() => navigationRef.goBack());
    await settle();
    await user().press(screen.getByText('برداشت وجه'));
    expect(stackState().at(-1)?.params).toEqual({ type: 'takeMoney', balanceData: '12500000' });
  });
});

describe('WalletScreen back button', () => {
  it('closes the sheet first, then goes home with the stored profile and vehicle', async () => {
    // Both are stored as JSON text, and the home screen must receive them parsed back into
    // objects.
    await AsyncStorage.setItem('profile', JSON.stringify({ id: 101 }));
    await AsyncStorage.setItem('vehicle', JSON.stringify({ color: 'white' }));
    // With back set to true the second press leads to the home screen; the test below leaves it
    // out and lands on the previous screen.
    await open({ balance: '500', back: true });
    await settle();
    await user().press(screen.getByText('تسویه حساب'));
    pressBack();
    // Gives the sheet time to close before the test looks for it.
    await wait(100);
    expect(screen.queryByTestId('billing-entry-sheet')).toBeNull();
    expect(stackState().map((r) => r.name)).toEqual(['Wallet']);
    pressBack();
    await settle();
    expect(stackState().at(-1)).toEqual({
      name: 'HomeScreen',
      params: { profile: { id: 101 }, vehicle: { color: 'white' } },
    });
  });

  it('goes back one screen when the account tab opened it', async () => {
    await signIn(backend());
    // Login sits underneath, so a plain step back leaves it as the one screen on the stack.
    renderApp({ initialRoute: 'Login', screens: { Wallet: WalletScreen } });
    act(() => navigationService.navigate('Wallet', { balance: '5' }));
    await settle();
    pressBack();
    await settle();
    expect(stackState().map((r) => r.name)).toEqual(['Login']);
  });
});
