import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageLoadEnd = { canGoBack: boolean };

/** What a screen can ask of the shown page. */
export type WebPageHandle = { reload(): void; goBack(): void };

export type WebPageProps = {
  url: string;
  /** After every load, with success or failure. */
  onLoadEnd: (event: WebPageLoadEnd) => void;
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebPageHandle>;
};

export type WebPageComponent = (props: WebPageProps) => ReactElement | null;

/**
 * Every address passes the web view's own origin list: one it refused would be
 * handed to the system to open in another app, without a tap. The page's check
 * (`isWebAddress`) decides instead, and drops what it refuses without a word.
 */
export const WEB_ORIGINS = ['*'];

/** The only addresses the page loads: http and https. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]/i.test(url);
}
