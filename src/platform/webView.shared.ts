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

/** The only schemes the page may load. */
export const WEB_ORIGINS = ['http://*', 'https://*'];

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]/i.test(url);
}
