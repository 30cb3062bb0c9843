import { Linking } from 'react-native';
import type { ExternalPage } from './externalPage.shared';

// The phone's browser; the app goes to the background.
export const externalPage = {
  open: (url) => Linking.openURL(url),
} satisfies ExternalPage;
