// The bodies of the home frame's tabs, in one place so a finished body replaces its stand-in here.
export { AccountTab } from '../account/AccountTab';
export { AdvertisementsScreen } from './placeholders/AdvertisementsScreen';
export { BarScreen } from './placeholders/BarScreen';
export { SuperAppTab } from './SuperAppTab';
export type { AccountTabProps, AdvertisementsTabProps, BarTabProps } from './tabBodyProps';
