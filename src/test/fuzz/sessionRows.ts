/*
 * Holds the table of sign-in, registration and services-tab screens for the odd-reply runner. Each
 * row pairs well-formed base replies, built once as the module loads, with an `open` that drives
 * the drawn app to where the calls are made. The runner resets the fake backend, overrides the
 * listed calls and writes the stored records before `open` runs, then checks whatever screen is
 * left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FAKE_OTP, KNOWN_DRIVER_MOBILE } from '../../../fake-backend';
import { texts } from '../../screens/session/texts';
import { setToken } from '../../utils/tokens';
import { renderApp } from '../renderApp';
import { advance, settle } from '../timers';
import { backend, press, realReply, type, user, verified, type FuzzScreen } from './kit';

// The screens before and around signing in, each at the usual number of runs.

async function askCode() {
  // This is the whole drive of the login row and the first half of the verify row's, so a change
  // here moves both.
  renderApp({ initialRoute: 'Login' });
  await settle();
  await type(texts.mobilePlaceholder, KNOWN_DRIVER_MOBILE);
  await press(texts.requestCode);
}

export const SESSION_ROWS: FuzzScreen[] = [
  {
    name: 'splash',
    endpoints: [],
    stored: [
      { key: 'profile', base: verified.Data.person },
      { key: 'vehicle', base: verified.Data.vehicle },
    ],
    open: async () => {
      // The device stores are cleared after each run, so the token is set again at every opening.
      await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
      renderApp({ initialRoute: 'Splash' });
      await advance(2100);
      await settle();
    },
  },
  {
    name: 'login',
    endpoints: [
      {
        method: 'POST',
        path: 'user/login',
        base: realReply('POST', 'user/login', { mobile: KNOWN_DRIVER_MOBILE, type: 'otp' }),
      },
    ],
    open: askCode,
  },
  {
    name: 'verify',
    endpoints: [{ method: 'POST', path: 'user/verify', base: verified }],
    open: async () => {
      // Only `user/verify` is overridden in this row. `user/login` keeps the fake's own answer, so
      // a missing code field means the drive broke, not that an odd reply was handled badly.
      await askCode();
      if (!screen.queryByPlaceholderText(texts.codePlaceholder)) throw new Error('no code step');
      // The code arrives whole (the fourth digit sends it): a reply may unmount the field
      // before a typing user-event has finished with it.
      fireEvent.changeText(screen.getByPlaceholderText(texts.codePlaceholder), FAKE_OTP);
      await settle();
      await advance(300);
    },
  },
  {
    name: 'registration',
    endpoints: [
      {
        method: 'PUT',
        path: 'user/save-identity',
        base: realReply('PUT', 'user/save-identity', { first_name: 'علی', last_name: 'رضایی' }),
      },
    ],
    open: async () => {
      await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
      renderApp({ initialRoute: 'Register_Account' });
      await settle();
      await type(texts.firstName, 'علی');
      await type(texts.lastName, 'رضایی');
      await user.press(screen.getByRole('checkbox'));
      await press(texts.nextStep);
      await advance(300);
    },
  },
  {
    name: 'services tab',
    endpoints: [
      { method: 'GET', path: 'super-app', base: realReply('GET', 'super-app') },
      {
        method: 'GET',
        path: 'url-encrypted/',
        base: realReply('GET', 'url-encrypted/', undefined),
      },
    ],
    open: async () => {
      renderApp({ initialRoute: 'HomeScreen', initialParams: { profile: {}, vehicle: {} } });
      await settle();
      await user.press(screen.getByTestId('tab-4'));
      await settle();
      // A card whose page the backend signs first, when the odd reply kept it.
      const signed = screen.queryAllByText('باشگاه رانندگان');
      // An odd reply may drop the card or repeat it. `queryAllByText` gives an empty list or
      // several matches without throwing, and the first match is enough.
      if (signed.length > 0) {
        await user.press(signed[0]);
        await settle();
      }
    },
  },
];
