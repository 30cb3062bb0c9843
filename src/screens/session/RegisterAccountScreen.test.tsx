/*
 * Tests the identity form as the app's first route, over a fake backend and fake timers. A token
 * is stored before the app renders; the tests then fill fields found by their placeholder, tick
 * the consent box and press the next button. Results are read from the recorded save requests, the
 * stored profile and the navigation stack, and moving on takes another 200 ms of fake time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE } from '../../../fake-backend';
import { navigationRef } from '../../app/navigationService';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderApp, stackState } from '../../test/renderApp';
import { advance, settle } from '../../test/timers';
import { setToken } from '../../utils/tokens';
import { RegisterAccountScreen } from './RegisterAccountScreen';
import { texts } from './texts';

const backend = setupFakeBackend();

const user = userEvent.setup();

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The name is the link text and the consent text joined by one space, just as the screen builds
 * its accessibilityLabel; a change to either text must be repeated here.
 */
const checkbox = () =>
  screen.getByRole('checkbox', { name: 'قوانین و مقررات ولمور را مطالعه کردم و با آن موافق هستم' });
/**
 * Filters by path alone, so a save sent with a wrong method would still be counted; the method is
 * checked where it matters.
 */
const saves = () => backend().requests.filter((r) => r.path === 'user/save-identity');

/**
 * The button does not wait for the save it starts, so settle lets the pending promises finish
 * before a test looks at the outcome.
 */
async function pressNext() {
  await user.press(screen.getByText(texts.nextStep));
  await settle();
}

beforeEach(async () => {
  // Fake timers come before the render, so that timers the screen sets are already under the
  // test's control.
  jest.useFakeTimers();
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
  renderApp({
    initialRoute: 'Register_Account',
    screens: { Register_Account: RegisterAccountScreen },
  });
  await settle(); // the checkbox icon's font settles
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegisterAccountScreen', () => {
  it('asks for consent first and sends nothing, even with every field filled', async () => {
    await user.type(input(texts.firstName), 'علی');
    await user.type(input(texts.lastName), 'رضایی');
    await user.type(input(texts.nationalCode), '0012345678');
    await pressNext();
    expect(screen.getByText(texts.consentMissing)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('ticks, unticks and ticks again', async () => {
    expect(checkbox()).not.toBeChecked();
    await user.press(checkbox());
    // The second press must bring the box back to unticked, which fails if a press sets it to true
    // and does not flip it.
    await user.press(checkbox());
    expect(checkbox()).not.toBeChecked();
    await user.press(checkbox());
    expect(checkbox()).toBeChecked();
  });

  // Each row holds a label, the texts to type keyed by placeholder, and the exact body expected.
  it.each([
    ['nothing typed', {}, {}],
    ['only the first name', { [texts.firstName]: 'علی' }, { first_name: 'علی' }],
    [
      'a field typed then emptied',
      { [texts.firstName]: 'علی', [texts.nationalCode]: '' },
      { first_name: 'علی', national_code: '' },
    ],
  ])('sends only the touched fields: %s', async (_label, typed, body) => {
    for (const [placeholder, text] of Object.entries(typed)) {
      // Typing an empty string would cause no change, so one character is typed and cleared. That
      // leaves the key in the form with '' as its value.
      if (text === '') {
        await user.type(input(placeholder), '1');
        await user.clear(input(placeholder));
      } else {
        await user.type(input(placeholder), text);
      }
    }
    await user.press(checkbox());
    await pressNext();
    // One PUT and no more. In the third row national_code goes out as '' because it was touched,
    // while last_name was not and has no key.
    expect(saves().map((r) => [r.method, r.body])).toEqual([['PUT', body]]);
  });

  it('stores the profile, then pushes EditVehicle with exactly {from: "login"}', async () => {
    await user.type(input(texts.firstName), 'حسن');
    await user.press(checkbox());
    await pressNext();
    expect(screen.getByText('اطلاعات هویتی با موفقیت ثبت شد')).toBeTruthy();
    // The profile must be in storage while the form is still showing, 1 ms before the move at 200
    // ms.
    await advance(199);
    expect(JSON.parse((await AsyncStorage.getItem('profile'))!)).toMatchObject({
      first_name: 'حسن',
    });
    expect(stackState().map((r) => r.name)).toEqual(['Register_Account']);
    await advance(1);
    // The form stays on the stack below EditVehicle because the screen pushes and does not
    // replace; that is why going back finds its state intact.
    expect(stackState()).toEqual([
      { name: 'Register_Account', params: undefined },
      { name: 'EditVehicle', params: { from: 'login' } },
    ]);
    // Coming back finds the form as it was typed.
    act(() => navigationRef.goBack());
    expect(input(texts.firstName).props.value).toBe('حسن');
  });

  it('shows the server message on failure and keeps the form', async () => {
    backend().override('PUT', 'user/save-identity', {
      status: 422,
      body: { Message: 'کد ملی نامعتبر' },
    });
    await user.type(input(texts.nationalCode), '12');
    await user.press(checkbox());
    await pressNext();
    expect(screen.getByText('کد ملی نامعتبر')).toBeTruthy();
    // Long past the 200 ms delay, so a move scheduled despite the failure would be seen.
    await advance(1000);
    expect(stackState().map((r) => r.name)).toEqual(['Register_Account']);
    expect(input(texts.nationalCode).props.value).toBe('12');
    expect(await AsyncStorage.getItem('profile')).toBeNull();
  });

  it('opens the rules page in the browser and stays', async () => {
    // Keeps the test from opening a real link. It has to resolve to a promise because the screen
    // chains catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await user.press(screen.getByText(texts.rulesLink));
    expect(open).toHaveBeenCalledWith('https://site.test/privacy?from_app=true');
    expect(stackState().map((r) => r.name)).toEqual(['Register_Account']);
  });
});
