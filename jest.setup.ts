import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import { loadAllLazy } from './src/utils/lazyComponent';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// An in-memory protected store, so token round trips behave as on a phone.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

beforeEach(async () => {
  const secure: { __values: Map<string, string> } = jest.requireMock('expo-secure-store');
  secure.__values.clear();
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

// The web view has no native module under Jest: a plain view stands in, with the
// two methods screens call on it. It records its props and calls (src/test/webViewMock).
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { webViewMock } = jest.requireActual('./src/test/webViewMock');
  const WebView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    webViewMock.props = props;
    React.useImperativeHandle(ref, () => ({
      reload: webViewMock.reload,
      goBack: webViewMock.goBack,
    }));
    return React.createElement(View, { testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The phone's map has no native module under Jest: views stand in that keep
// every prop (so tests read them and fire `mapLoaded` / `regionChangeComplete`
// with fireEvent) and record the ref's calls. See src/test/mapMock.ts.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const handles: Array<{ animateToRegion: jest.Mock; fitToCoordinates: jest.Mock }> = [];
  const MapView = React.forwardRef(
    (props: { testID?: string; children?: unknown }, ref: unknown) => {
      const handle = React.useMemo(() => {
        const made = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
        handles.push(made);
        return made;
      }, []);
      React.useImperativeHandle(ref, () => handle, [handle]);
      return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
    },
  );
  const Marker = (props: { testID?: string; title?: string }) =>
    React.createElement(View, {
      ...props,
      testID: props.testID ?? 'map-marker',
      accessibilityLabel: props.title,
    });
  const Polyline = (props: object) =>
    React.createElement(View, { ...props, testID: 'map-polyline' });
  return {
    __esModule: true,
    __handles: handles,
    default: MapView,
    Marker,
    Polyline,
    PROVIDER_GOOGLE: 'google',
  };
});

beforeEach(() => {
  const maps: { __handles: unknown[] } = jest.requireMock('react-native-maps');
  maps.__handles.length = 0;
  jest
    .requireActual<typeof import('./src/test/webViewMock')>('./src/test/webViewMock')
    .resetWebViewMock();
});

// Screens and tab bodies load on first draw in the app; here their code is loaded
// before the file's tests, so a test draws them at once, as it drew them before.
beforeAll(() => loadAllLazy());

// React Native's preset makes `performance.now` a recording mock, and React's
// scheduler reads it on every task: a long file kept millions of calls, and a
// worker holding that heap outlived Jest's time to exit. The same clock, unrecorded.
const { now } = globalThis.performance;
globalThis.performance.now = jest.isMockFunction(now) ? (now.getMockImplementation() ?? now) : now;
