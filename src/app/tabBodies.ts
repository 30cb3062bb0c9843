import { lazyComponent } from '../utils/lazyComponent';

// The bodies of the home frame's tabs, composed here as the routes are in screens.ts.
// Each body's code is fetched when its tab is first shown.
export const AccountTab = lazyComponent(
  () => import('../screens/account/AccountTab'),
  'AccountTab',
);
export const AdvertisementsScreen = lazyComponent(
  () => import('../screens/cargo/AdvertisementsScreen'),
  'AdvertisementsScreen',
);
export const BarScreen = lazyComponent(() => import('../screens/cargo/BarScreen'), 'BarScreen');
export const SuperAppTab = lazyComponent(
  () => import('../screens/home/SuperAppTab'),
  'SuperAppTab',
);
