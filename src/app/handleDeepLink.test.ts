/*
 * Checks which move a link leads to, with the navigation service mocked so that only the chosen
 * method and its params are seen. handleDeepLink returns before it has moved, since it first asks
 * the token store; each test therefore waits on `stored` before it looks at the mocks.
 */
import { handleDeepLink } from './handleDeepLink';
import { navigationService } from './navigationService';
import { clearToken, setToken } from '../utils/tokens';

jest.mock('./navigationService', () => ({
  navigationService: { navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn() },
}));

const nav = jest.mocked(navigationService);
// The link waits for the token store's answer.
const stored = () => new Promise((done) => setTimeout(done, 0));

describe('handleDeepLink', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // Signed in by default; without a token every wallet link would be ignored and the first table
    // would fail.
    await setToken('tok');
  });

  // Whatever follows "wallet?balance=" must be digits to the end: "500" is kept, while "500&x=<b>"
  // and "-5" become ''. The wallet still opens in those cases, just without a balance.
  it.each([
    [
      'launch link replaces the route',
      'quelto://wallet?balance=500',
      true,
      'dispatch',
      { balance: '500', back: true },
    ],
    [
      'link event navigates',
      { url: 'quelto://wallet?balance=500' },
      undefined,
      'navigate',
      { balance: '500', back: false },
    ],
    ['empty balance', 'quelto://wallet?balance=', true, 'dispatch', { balance: '', back: true }],
    [
      'junk balance is dropped',
      'quelto://wallet?balance=500&x=<b>',
      undefined,
      'navigate',
      { balance: '', back: false },
    ],
    [
      'balance with a sign is dropped',
      'quelto://wallet?balance=-5',
      true,
      'dispatch',
      { balance: '', back: true },
    ],
  ] as const)('%s', async (_name, link, atLaunch, move, params) => {
    handleDeepLink(link, atLaunch);
    await stored();
    expect(nav[move]).toHaveBeenCalledWith('Wallet', params);
    // The other move must stay unused, or the wallet would be both pushed and put in place of a
    // route.
    expect(nav[move === 'dispatch' ? 'navigate' : 'dispatch']).not.toHaveBeenCalled();
  });

  // An absent link is read as '', so both it and the empty link stop at the missing "wallet",
  // before the token is asked for.
  it.each([
    ['no wallet in it', 'quelto://profile'],
    ['empty link', ''],
    ['absent link', undefined],
  ])('ignores a link with %s', async (_name, link) => {
    handleDeepLink(link, true);
    // Waits here too, so that a move made late would still be caught.
    await stored();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['at launch', true, null],
    ['while running', undefined, null],
    ['at launch, an empty one', true, ''],
  ])('ignores a wallet link %s with no access token stored', async (_name, atLaunch, token) => {
    await clearToken();
    // A null row leaves the store cleared, while '' is stored as a token and must count as signed
    // out too.
    if (token !== null) await setToken(token);
    handleDeepLink('quelto://wallet?balance=500', atLaunch);
    await stored();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
