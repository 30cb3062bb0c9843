/*
 * Tests the account tab as a whole: what its header, badge and wallet row show for different
 * replies, and where each menu row leads. The replies of the fake backend are set before the tab
 * opens, because the tab loads on focus. Returning from another screen or tab loads again, and
 * several tests use this to bring in changed data. Timers are faked for each test.
 */
import { Linking, Share } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { KNOWN_DRIVER_ID, okReply } from '../../../fake-backend';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { stackState } from '../../test/renderApp';
import { openAccountTab, sentTo, settle, user } from './test/accountKit';

const backend = setupFakeBackend();

beforeEach(() => jest.useFakeTimers());
// The `Linking` and `Share` spies are set inside single tests, so they are restored here to keep
// them out of the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const row = (type: string) => screen.getByTestId(`account-row-${type}`);
const walletValue = () => String(screen.getByTestId('wallet-value').props.children);
/**
 * Counts the profile, message count and balance requests, in that order.
 */
const loads = () =>
  ['user/profile', 'message/count', 'wallet/get-balance'].map(
    (p) => sentTo(backend(), p, 'GET').length,
  );

describe('AccountTab header and loads', () => {
  it('shows the frame profile first, then the loaded driver, badge and balance', async () => {
    // Only the first profile request fails. With no frame profile either, the header has nothing
    // to show, while the badge and the balance still arrive: one failed load does not hold up the
    // others.
    backend().override('GET', 'user/profile', { status: 500, body: {} }, { times: 1 });
    await openAccountTab(backend(), { profile: null });
    // Until a profile comes the header is empty and undecided.
    expect(screen.getByText('وضعیت استعلام : نامشخص')).toBeTruthy();
    expect(walletValue()).toBe('12,500,000 ریال');
    expect(within(screen.getByTestId('message-badge')).getByText('2')).toBeTruthy();
    // Loaded again on the next visit, with the driver's own profile.
    await user().press(screen.getByTestId('tab-2'));
    await user().press(screen.getByTestId('tab-1'));
    await settle();
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.getByText('وضعیت استعلام : موفق')).toBeTruthy();
    // Two visits, each with one request of every kind; the failed profile load was not retried in
    // between.
    expect(loads()).toEqual([2, 2, 2]);
  });

  it.each([
    ['1', { inquiry: 1, driver: { inquiry: 0 } }, 'موفق', ['موفق', 'ناموفق', 'نامشخص']],
    [
      '0',
      { inquiry: 0, driver: null, vehicle: { inquiry: 1 } },
      'ناموفق',
      ['ناموفق', 'نامشخص', 'موفق'],
    ],
    ['the text "1"', { inquiry: '1' }, 'نامشخص', ['نامشخص', 'نامشخص', 'نامشخص']],
  ])(
    'with inquiry %s shows its state in the header and the sheet',
    async (_, me, header, sheet) => {
      // The sheet lists the person's own state, then the driver's, then the vehicle's. In the
      // first case these are 1, 0 and a missing vehicle, which gives successful, unsuccessful and
      // unknown. The header follows the first alone, and the text "1" does not count as the number
      // 1.
      backend().override('GET', 'user/profile', okReply({ id: 9, first_name: 'رضا', ...me }));
      await openAccountTab(backend());
      expect(screen.getByText(`وضعیت استعلام : ${header}`)).toBeTruthy();
      // The space at the end stays because this profile has no last name.
      expect(screen.getByText('رضا ')).toBeTruthy();
      await user().press(screen.getByTestId('account-status'));
      expect(screen.getByText('وضعیت استعلامها')).toBeTruthy();
      sheet.forEach((title, i) => {
        expect(screen.getByTestId(`inquiry-state-${i}`).props.children).toBe(title);
      });
    },
  );

  it.each([
    [0, null],
    [7, '7'],
    [12, '12'],
  ])('a message count of %i shows %s on the badge', async (count, shown) => {
    // A count of 0 leaves the plain icon without a badge, and 12 is shown in full.
    backend().override('GET', 'message/count', okReply({ count }));
    await openAccountTab(backend());
    const badge = screen.queryByTestId('message-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an inactive wallet', 401, 'جهت فعالسازی کلیک کنید', true],
    ['an unconfirmed identity', 400, 'نیاز به احراز هویت', true],
    ['another failure', 500, '0 ریال', false],
  ])('with %s the wallet row shows %s', async (_, status, text, prompted) => {
    // The status alone selects the text: 401 asks for activation, 400 for identity, and another
    // failure falls back to a zero balance without a prompt.
    backend().override('GET', 'wallet/get-balance', { status, body: { Status: status } });
    await openAccountTab(backend());
    expect(walletValue()).toBe(text);
    // The 401 is answered by the wallet row; it must not take the driver away from the home
    // screen.
    expect(stackState().map((r) => r.name)).toEqual(['HomeScreen']);
    // A prompt makes the row send an activation code; without one it opens the wallet.
    await user().press(row('wallet'));
    await settle();
    expect(sentTo(backend(), 'wallet/login', 'POST')).toHaveLength(prompted ? 1 : 0);
    expect(stackState().at(-1)?.name).toBe(prompted ? 'HomeScreen' : 'Wallet');
  });

  it('shows a balance of 0 as the server sends it, and keeps it for a reply without amount', async () => {
    backend().state.wallets[KNOWN_DRIVER_ID].amount = 0;
    await openAccountTab(backend());
    expect(walletValue()).toBe('0 ریال');
    await user().press(row('wallet'));
    // The balance goes to the wallet screen as text, so 0 arrives as '0' and is not dropped as an
    // empty value.
    expect(stackState().at(-1)).toEqual({ name: 'Wallet', params: { balance: '0' } });
    backend().state.wallets[KNOWN_DRIVER_ID].amount = 300;
    act(() => navigationRef.goBack());
    await settle();
    expect(walletValue()).toBe('300 ریال');
    // The visit to the score screen is there only to cause a reload on return. A reply without an
    // amount must then leave the 300 in place.
    backend().override('GET', 'wallet/get-balance', okReply({}));
    await user().press(row('score'));
    act(() => navigationRef.goBack());
    await settle();
    expect(walletValue()).toBe('300 ریال');
  });
});

describe('AccountTab rows', () => {
  it('opens each route with its params; Places gets the frame profile, Contact the reloaded id', async () => {
    // Its id differs from that of the loaded driver, so the params below show which of the two
    // profiles a row passes on.
    const frame = { id: 5, first_name: 'قدیمی' };
    await openAccountTab(backend(), { profile: frame });
    const me = backend().state.persons.find((p) => p.id === KNOWN_DRIVER_ID);
    const cases: [string, string, unknown][] = [
      ['wallet', 'Wallet', { balance: '12500000' }],
      ['score', 'score', undefined],
      ['refueling', 'Refueling', undefined],
      ['message', 'Message', undefined],
      ['edit', 'EditProfile', { profile: me }],
      ['truck', 'EditVehicle', { profile: me }],
      ['location', 'Places', { profileData: frame }],
      ['contact', 'Contact', { profileId: KNOWN_DRIVER_ID }],
      ['manageAccount', 'ManageAccount', undefined],
      ['myMoney', 'MoneyTransaction', { item: {}, profile: true }],
    ];
    for (const [type, name, params] of cases) {
      await user().press(row(type));
      expect(stackState().at(-1)).toEqual({ name, params });
      // Each row can be pressed only from the tab, so every round goes back and lets the reload
      // finish before the next.
      act(() => navigationRef.goBack());
      await settle();
    }
  });

  it('opens rows 13 to 16 as website pages', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAccountTab(backend());
    // The rows open one after another, so the calls can be compared in order. `ruls` leads to the
    // privacy address and `privicy` to the policy address.
    for (const type of ['support', 'ruls', 'privicy', 'about']) await user().press(row(type));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://site.test/contact',
      'https://site.test/privacy',
      'https://site.test/policy',
      'https://site.test/about',
    ]);
  });

  it.each([
    ['a mobile', '9120000001', '09120000001'],
    ['no mobile', '', '09129998877'],
  ])('invites with %s as referrer, and a refusal is only logged', async (_, mobile, referrer) => {
    // The mobile comes without its leading 0, which the invitation adds. An empty mobile is
    // replaced by a fixed number.
    backend().override('GET', 'user/profile', okReply({ id: 9, mobile }));
    // The rejected share must be caught inside the tab, which stays on screen.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('refused'));
    await openAccountTab(backend());
    await user().press(row('present'));
    await settle();
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'معرفی به دوستان' });
    expect((content as { message: string }).message).toContain(`شماره ${referrer} رو هم`);
    expect(screen.getByTestId('body-AccountTab')).toBeTruthy();
  });
});
