import { TAB_BAR_HEIGHT } from '../../components/BottomTab';

export type AccountSheet = 'defaultWallet' | 'logout' | 'inquiry' | 'activation';

/** Drawing order, later over earlier; the back button closes the first open one. */
export const SHEET_ORDER: readonly AccountSheet[] = [
  'defaultWallet',
  'logout',
  'inquiry',
  'activation',
];

export const SHEET_CLOSE_MS = 200;

/** The panels stand clear of the home frame's tab bar. */
export const SHEET_LIFT = TAB_BAR_HEIGHT;
