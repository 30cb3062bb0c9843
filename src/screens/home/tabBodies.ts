// The bodies of the home frame's tabs, in one place so a finished body replaces its stand-in here.
export { AccountTab } from './placeholders/AccountTab';
export { AdvertisementsScreen } from '../cargo/AdvertisementsScreen';
export { BarScreen } from '../cargo/BarScreen';
export { SuperAppTab } from './SuperAppTab';
export type { AccountTabProps, AdvertisementsTabProps, BarTabProps } from './tabBodyProps';
