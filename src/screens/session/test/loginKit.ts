/*
 * Gives the login tests a common setup: a fake backend, timer hooks and helpers that act on the
 * rendered screen. setupLogin must run while the test file loads, and start must come before the
 * helpers that look at the screen.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { setupHardwareBack } from '../../../test/hardwareBack';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/timers';
import { LoginScreen } from '../LoginScreen';
import { texts } from '../texts';

/**
 * Has the form isValidMobile accepts, so asking for a code really sends a request.
 */
export const NEW_MOBILE = '09351234567';

/** The login screen over a fresh fake backend and fake timers, and the steps its tests take. */
export function setupLogin() {
  const backend = setupFakeBackend();

  function start() {
    renderApp({ initialRoute: 'Login', screens: { Login: LoginScreen } });
  }

  const pressBack = setupHardwareBack();
  const user = userEvent.setup();

  // The screen has one input whose placeholder changes with the step. The first lookup gives null
  // when absent, and the second throws, so a missing field fails the test clearly.
  const field = () =>
    screen.queryByPlaceholderText(texts.mobilePlaceholder) ??
    screen.getByPlaceholderText(texts.codePlaceholder);

  /** Types into the one field, replacing what it held. */
  async function type(text: string) {
    await user.clear(field());
    await user.type(field(), text);
    await settle();
  }

  async function askCode(mobile: string) {
    await type(mobile);
    await user.press(screen.getByText(texts.requestCode));
    await settle();
    // Stops a test right here if the code step was not reached, before later lines fail for a less
    // obvious reason.
    expect(screen.getByText(texts.enter)).toBeTruthy();
  }

  const sent = (path: string) => backend().requests.filter((r) => r.path === path);
  // With exact off, a substring is enough, so the link is found even with other text beside it.
  const resendLink = () => screen.getByText(texts.resend, { exact: false });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return { backend, start, pressBack, user, field, type, askCode, sent, resendLink };
}
