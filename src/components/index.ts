export * from './TextTag';
export * from './AppButton';
export { showToast, toastConfig } from './toast';
export * from './DatePick';
export * from './ConfirmDialog';
export * from './BottomSheet';
export * from './PagedList';
export * from './requestLocationPermission';
