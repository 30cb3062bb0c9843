import { navigationService } from './navigationService';
import { logLine } from '../utils/log';
import { hasAccessToken } from '../utils/tokens';
import type { LinkEvent } from '../platform/links.shared';

/** The balance of a return link, or '' when it is not all digits. */
function cleanBalance(text: string): string {
  return /^[0-9]+$/.test(text) ? text : '';
}

// The only link the app acts on is the wallet top-up's return address
// "quelto://wallet?balance=…".
export function handleDeepLink(
  link: string | LinkEvent | null | undefined,
  atLaunch?: boolean,
): void {
  const text = typeof link === 'string' ? link : (link?.url ?? '');
  const rest = text.replace('quelto://', '');
  logLine('deepLink');
  if (!rest.includes('wallet')) return;
  // Only for a signed-in driver: after a logout the wallet, and the home frame behind
  // it, would show the last driver's stored data. The splash then goes to the login.
  void hasAccessToken().then((signedIn) => {
    if (signedIn) openWallet(rest, atLaunch);
  });
}

function openWallet(rest: string, atLaunch?: boolean): void {
  const balance = cleanBalance(rest.replace('wallet?balance=', ''));
  if (atLaunch) {
    navigationService.dispatch('Wallet', { balance, back: true });
  } else {
    navigationService.navigate('Wallet', { balance, back: false });
  }
}
