/*
 * Checks which links move the app and how, with the navigation service mocked so that only the
 * chosen call and its params count. The first table covers wallet links at launch and while
 * running, the second links that must do nothing.
 */
import { handleDeepLink } from './handleDeepLink';
import { navigationService } from './navigationService';

jest.mock('./navigationService', () => ({
  navigationService: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
}));

const nav = jest.mocked(navigationService);

describe('handleDeepLink', () => {
  // The not-called checks depend on the calls of earlier rows being cleared.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'launch link replaces the route',
      'quelto://wallet?balance=500',
      true,
      'replace',
      { balance: '500', back: true },
    ],
    [
      'link event navigates',
      { url: 'quelto://wallet?balance=500' },
      undefined,
      'navigate',
      { balance: '500', back: false },
    ],
    ['empty balance', 'quelto://wallet?balance=', true, 'replace', { balance: '', back: true }],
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
      'replace',
      { balance: '', back: true },
    ],
  ] as const)('%s', (_name, link, atLaunch, move, params) => {
    handleDeepLink(link, atLaunch);
    // In the junk row, stripping the prefixes leaves 500 with the extra parameter behind it, which
    // is not all digits, so the balance becomes '' but the wallet still opens.
    expect(nav[move]).toHaveBeenCalledWith('Wallet', params);
    expect(nav[move === 'replace' ? 'navigate' : 'replace']).not.toHaveBeenCalled();
  });

  it.each([
    ['no wallet in it', 'quelto://profile'],
    ['empty link', ''],
    ['absent link', undefined],
  ])('ignores a link with %s', (_name, link) => {
    handleDeepLink(link, true);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
