import { BackHandler } from 'react-native';
import type { BackButton } from './backButton.shared';

// The hardware button. BackHandler is read at each call, so tests can spy on it.
export const backButton: BackButton = {
  addListener(listener) {
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => sub.remove();
  },
  // React Navigation's container already steps back on this button.
  setStackBack() {},
  exitApp() {
    BackHandler.exitApp();
  },
};
