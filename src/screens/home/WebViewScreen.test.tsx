/*
 * Drives the web page screen through a mocked web view: the tests call the handlers the screen
 * passed as props, then check the calls made on the mock, the spinner and the navigation stack.
 * Loads end only when a test says so, which lets it decide what history the page reports at each
 * back press.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../app/navigationService';
import { renderApp, stackState } from '../../test/renderApp';
import { setupHardwareBack } from '../../test/hardwareBack';
import { webViewMock, webViewProps as web } from '../../test/webViewMock';
import { PAGE_LOAD_ERROR, WebViewScreen } from './WebViewScreen';

// The home frame under the page shows a still tab body: the loads list's own loads are not this test's.
jest.mock('../../app/tabBodies', () => {
  // Jest hoists this mock above the imports, so the factory requires what it needs itself.
  const actual = jest.requireActual('../../app/tabBodies');
  const { View } = jest.requireActual('react-native');
  const BarScreen = () => <View testID="body-BarScreen" />;
  return { ...actual, BarScreen };
});

const pressBack = setupHardwareBack();
const url = 'https://pages.test/first';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The page is opened on top of HomeScreen, so leaving it has a route to return to.
 */
function openPage(address: string | undefined) {
  renderApp({ initialRoute: 'HomeScreen', initialParams: {}, screens: { WebViewScreen } });
  act(() => navigationRef.navigate('WebViewScreen', { url: address }));
}

const loadEnds = (canGoBack: boolean) => act(() => web().onLoadEnd({ nativeEvent: { canGoBack } }));
const routes = () => stackState().map((r) => r.name);
/**
 * Reads the refreshing flag from the strip's refreshControl element, since the flag is a prop
 * there.
 */
const spinner = () => screen.getByTestId('web-page-strip').props.refreshControl.props.refreshing;

describe('WebViewScreen', () => {
  it('loads the address unchanged with scripts on', () => {
    openPage(`${url}?a=1#top`);
    expect(web().source).toEqual({ uri: `${url}?a=1#top` });
    expect(web().javaScriptEnabled).toBe(true);
    // With every origin listed, react-native-webview puts each address to
    // onShouldStartLoadWithRequest instead of handing unlisted ones to the system.
    expect(web().originWhitelist).toEqual(['*']);
  });

  it('walks back through the pages followed, then leaves on the history end', () => {
    openPage(url);
    loadEnds(false);
    loadEnds(true);
    loadEnds(true);
    // The last load reported history, so this press and the next each step back inside the page;
    // the load ending with false makes the third press leave, and the goBack count stays at 2.
    pressBack();
    loadEnds(true);
    pressBack();
    loadEnds(false);
    expect(webViewMock.goBack).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['HomeScreen', 'WebViewScreen']);
    pressBack();
    expect(webViewMock.goBack).toHaveBeenCalledTimes(2);
    expect(routes()).toEqual(['HomeScreen']);
  });

  it('keeps the screen on a back press while the first page still loads', () => {
    openPage(url);
    expect(spinner()).toBe(true);
    // No load has ended yet, so the press goes to the web view and the route stays.
    pressBack();
    expect(webViewMock.goBack).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['HomeScreen', 'WebViewScreen']);
  });

  it('reloads the shown page on a pull, with the spinner until the load ends', () => {
    openPage(url);
    loadEnds(true);
    expect(spinner()).toBe(false);
    act(() => screen.getByTestId('web-page-strip').props.refreshControl.props.onRefresh());
    expect(webViewMock.reload).toHaveBeenCalledTimes(1);
    expect(spinner()).toBe(true);
    loadEnds(true);
    expect(spinner()).toBe(false);
  });

  it('shows the load error and stops the spinner', async () => {
    openPage('https://unreachable.test/');
    act(() => web().onError({ nativeEvent: { code: -2 } }));
    expect(spinner()).toBe(false);
    // The query polls for the message, and the testing library advances the fake timers while it
    // waits.
    expect(await screen.findByText(PAGE_LOAD_ERROR)).toBeTruthy();
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['file:///data/data/app/secret'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<p>x</p>'],
    [' https://pages.test/'],
    ['https://'],
    [''],
    [undefined],
  ])('draws no page for %p, shows the load error and leaves on back', async (address) => {
    openPage(address);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(spinner()).toBe(false);
    expect(await screen.findByText(PAGE_LOAD_ERROR)).toBeTruthy();
    pressBack();
    expect(routes()).toEqual(['HomeScreen']);
  });

  // Links followed inside the page pass through the handler's answer: http and https load, while
  // even about:blank is refused.
  it.each([
    ['https://pages.test/next', true],
    ['http://pages.test/next', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;end', false],
    ['file:///sdcard/x.html', false],
    ['about:blank', false],
  ])('lets a link inside the page to %p load: %p', (address, allowed) => {
    openPage(url);
    expect(web().onShouldStartLoadWithRequest({ url: address })).toBe(allowed);
  });
});
