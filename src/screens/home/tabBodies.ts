import { lazyComponent } from '../../utils/lazyComponent';

// The bodies of the home frame's tabs.
// Each body's code is fetched when its tab is first shown.
export const AccountTab = lazyComponent(() => import('../account/AccountTab'), 'AccountTab');
export const AdvertisementsScreen = lazyComponent(
  () => import('../cargo/AdvertisementsScreen'),
  'AdvertisementsScreen',
);
export const BarScreen = lazyComponent(() => import('../cargo/BarScreen'), 'BarScreen');
export const SuperAppTab = lazyComponent(() => import('./SuperAppTab'), 'SuperAppTab');
export type { AccountTabProps, AdvertisementsTabProps, BarTabProps } from './tabBodyProps';
