/**
 * What the stand-in for the phone's web view (see jest.setup.ts) was last given and
 * asked: the props of the last drawn view and its two methods. Cleared before each test.
 */
export type RecordedWebViewProps = {
  source: { uri: string };
  testID?: string;
  javaScriptEnabled?: boolean;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: (event: { nativeEvent: { canGoBack: boolean } }) => void;
  onError: (event: unknown) => void;
};

export const webViewMock: {
  props?: RecordedWebViewProps;
  reload: jest.Mock;
  goBack: jest.Mock;
} = { reload: jest.fn(), goBack: jest.fn() };

export function resetWebViewMock(): void {
  webViewMock.props = undefined;
  webViewMock.reload.mockClear();
  webViewMock.goBack.mockClear();
}

/** The props of the drawn web view; fails when none is drawn. */
export function webViewProps(): RecordedWebViewProps {
  if (!webViewMock.props) throw new Error('no web view drawn');
  return webViewMock.props;
}
