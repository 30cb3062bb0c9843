/*
 * Runs the error boundary and lazy loading inside the real app navigation, with test screens put
 * in place of real routes. The first group throws during render, then retries or goes back. The
 * second replaces the code fetch with promises the test settles by hand, so that the waiting,
 * failed and loaded states can each be looked at. The log is mocked, both to keep it quiet and to
 * check what is written to it.
 */
import React from 'react';
import { View } from 'react-native';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { navigationService } from '../app/navigationService';
import { renderApp, stackState } from '../test/renderApp';
import { setupHardwareBack } from '../test/hardwareBack';
import { lazyComponent } from '../utils/lazyComponent';
import { logLine } from '../utils/log';
import { RECOVERY_TEXT, RETRY_TITLE } from './RecoveryView';
import { TextTag } from './TextTag';

jest.mock('../utils/log', () => ({ logLine: jest.fn() }));

const pressBack = setupHardwareBack();
/**
 * An object read at each render, so a test can mend the screen between two draws without replacing
 * the component.
 */
const failing = { on: true };

function Broken() {
  // The message carries a number so that the log check would fail if any of it were written out.
  if (failing.on) throw new TypeError('Message from the server: 09120000001');
  return <TextTag>صفحه درست شد</TextTag>;
}

function Start() {
  return (
    <View>
      <TextTag>صفحه اول</TextTag>
    </View>
  );
}

beforeEach(() => {
  failing.on = true;
  // Calls left from an earlier test would break the exact match on logged lines.
  jest.mocked(logLine).mockClear();
  // React reports every caught render error on the console; the boundary is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function openBroken() {
  renderApp({ initialRoute: 'Splash', screens: { Splash: Start, WebViewScreen: Broken } });
  await act(async () => navigationService.navigate('WebViewScreen', { url: 'x' }));
}

describe('a screen that throws while drawing', () => {
  it('shows the recovery view and writes the route and the error name only', async () => {
    await openBroken();
    expect(screen.getByText(RECOVERY_TEXT)).toBeTruthy();
    expect(screen.getByText(RETRY_TITLE)).toBeTruthy();
    // Other log lines may be written along the way, so only this label is compared, and exactly
    // one such line is expected.
    const lines = jest.mocked(logLine).mock.calls.filter(([label]) => label === 'render failed');
    expect(lines).toEqual([['render failed', 'WebViewScreen', 'TypeError']]);
  });

  it('draws the screen again on try again', async () => {
    await openBroken();
    // Has to change before the press, as the retry draws the screen again straight away.
    failing.on = false;
    await userEvent.press(screen.getByText(RETRY_TITLE));
    expect(screen.getByText('صفحه درست شد')).toBeTruthy();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
  });

  it('goes back from the recovery view as from the screen', async () => {
    await openBroken();
    pressBack();
    expect(stackState().map((r) => r.name)).toEqual(['Splash']);
    expect(screen.getByText('صفحه اول')).toBeTruthy();
  });
});

describe('a screen whose code is fetched when first shown', () => {
  function Page() {
    return <TextTag>صفحه رسید</TextTag>;
  }
  type Module = { Page: typeof Page };

  /** The importer's answers in turn: a module, or a failed fetch. */
  function importerOf(answers: Array<'module' | 'offline'>) {
    // Requests wait here in call order until the test settles them.
    const pending: Array<{ answer: () => void }> = [];
    const importer = jest.fn(
      () =>
        new Promise<Module>((resolve, reject) => {
          // The answer is taken when the importer is called, not when it settles: with
          // `['offline', 'module']` the first call fails and the second succeeds. A call beyond
          // the list is rejected too.
          const next = answers.shift();
          pending.push({
            answer: () =>
              next === 'module'
                ? resolve({ Page })
                : reject(new TypeError('Loading module failed')),
          });
        }),
    );
    // Settles the oldest waiting request inside `act`, so React has drawn the outcome before the
    // next check. With nothing waiting it does nothing.
    const answer = () => act(async () => pending.shift()?.answer());
    return { importer, answer };
  }

  async function openLazy(importer: () => Promise<Module>) {
    renderApp({
      initialRoute: 'Splash',
      screens: { Splash: Start, WebViewScreen: lazyComponent(importer, 'Page') },
    });
    await act(async () => navigationService.navigate('WebViewScreen', { url: 'x' }));
  }

  it('shows the loading view, wordless, until the code comes', async () => {
    const { importer, answer } = importerOf(['module']);
    await openLazy(importer);
    const loading = screen.getByTestId('loading-view');
    // The pattern matches any text of at least one character, so a single word in the view would
    // fail this.
    expect(within(loading).queryAllByText(/./)).toHaveLength(0);
    await answer();
    expect(screen.getByText('صفحه رسید')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shows the recovery view when the fetch fails, and fetches anew on try again', async () => {
    const { importer, answer } = importerOf(['offline', 'module']);
    await openLazy(importer);
    await answer();
    expect(screen.getByText(RECOVERY_TEXT)).toBeTruthy();
    expect(jest.mocked(logLine)).toHaveBeenCalledWith(
      'render failed',
      'WebViewScreen',
      'TypeError',
    );
    // A failure alone does not start another fetch; the second one comes from the press.
    expect(importer).toHaveBeenCalledTimes(1);

    await userEvent.press(screen.getByText(RETRY_TITLE));
    expect(importer).toHaveBeenCalledTimes(2);
    await answer();
    expect(screen.getByText('صفحه رسید')).toBeTruthy();
    expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
  });

  it('draws at once when a prefetch brought the code, and a failed prefetch leaves the first draw to fetch', async () => {
    const { importer, answer } = importerOf(['offline', 'module']);
    const Lazy = lazyComponent(importer, 'Page');
    // Kept rather than awaited here, because the promise cannot settle until `answer()` runs.
    const prefetched = Lazy.prefetch();
    await answer();
    // The failed fetch is swallowed by the prefetch, so its caller needs no error handling.
    await expect(prefetched).resolves.toBeUndefined();
    renderApp({ initialRoute: 'Splash', screens: { Splash: Start, WebViewScreen: Lazy } });
    await act(async () => navigationService.navigate('WebViewScreen', { url: 'x' }));
    // One call from the prefetch and one from the first draw, which did not reuse the failure.
    expect(importer).toHaveBeenCalledTimes(2);
    await answer();
    expect(screen.getByText('صفحه رسید')).toBeTruthy();
    // Once the code has arrived, a further prefetch must not call the importer, so the count stays
    // at two.
    await Lazy.prefetch();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
