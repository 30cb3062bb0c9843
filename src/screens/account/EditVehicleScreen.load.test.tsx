/*
 * Tests how the vehicle form opens: what it shows, stores and asks for with a full, partial,
 * missing or failing vehicle reply. A shared fixture opens the screen over a fake backend and
 * reads its inputs and boxes by label or name. Several cases go on to save, because the body of
 * the PUT reveals what the form holds behind its placeholders. The last test replaces the keyboard
 * and input functions with mocks to follow one listener from start to removal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ReactNative from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { KNOWN_DRIVER_NO_VEHICLE_MOBILE, okReply } from '../../../fake-backend';
import { navigationRef } from '../../app/navigationService';
import { sentTo, settle, user } from '../../test/screenTest';
import * as form from './test/vehicleFixture';

/**
 * Bound to the backend of the running test: `puts` gives the saves sent so far and `typeQueries`
 * the queries of the loader type requests.
 */
const { backend, failOnce, openForm, openFromRegistration, puts, typeQueries } =
  form.setupVehicleForm();

describe('loading the vehicle', () => {
  it('fills the form from the loaded vehicle, stores it and lists its category types', async () => {
    await openForm();
    expect(form.shown('شماره هوشمند ناوگان')).toBe('2345678');
    expect(form.shown('شماره Vin')).toBe('YV2RT40A5JB123456');
    expect(form.shown('سال تولید')).toBe('1398');
    expect(form.shown('شماره سریال GPS')).toBe('356938035643809');
    expect(form.shown('شماره بیمه شخص ثالث')).toBe('1402-123-4567890');
    expect(screen.getByText('1405/06/30')).toBeTruthy();
    expect(form.boxTitles()).toEqual(['تریلی', 'کفی', 'ولوو', 'اف اچ ۵۰۰', 'سفید']);
    // The parts are listed in the order of this array, not in reading order: 'Iran' gives 11,
    // 'firstPart' 45, then the letter and 365.
    expect(
      ['Iran', 'firstPart', 'letter', 'secondPart'].map((p) => form.part(p).props.defaultValue),
    ).toEqual(['11', '45', 'ع', '365']);
    expect(JSON.parse(String(await AsyncStorage.getItem('vehicle')))).toMatchObject({
      vin: 'YV2RT40A5JB123456',
    });
    // The loaded vehicle's category narrows the list, and the exact match also proves that one
    // request was sent, not two.
    expect(typeQueries()).toEqual([{ role: 'driver', vehicle_category_id: '1', all: '1' }]);
    // The model list waits for a brand to be chosen.
    await user().press(form.box('model'));
    expect(screen.queryByTestId('picker-model-row-12')).toBeNull();
    await user().press(form.box('type'));
    expect(screen.getByTestId('picker-type-row-4')).toBeTruthy();
  });

  it('without a vehicle leaves the form empty, stores nothing and sends null and 0 ids', async () => {
    await openForm({}, KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    expect(form.boxTitles()).toEqual(form.BOX_PLACEHOLDERS);
    expect(await AsyncStorage.getItem('vehicle')).toBeNull();
    // With no vehicle there is no category to ask for, so the type list is not requested at all.
    expect(typeQueries()).toEqual([]);
    // A save on the untouched form stops at the plate check, before any request.
    await form.save();
    expect(screen.getByText('پلاک باید بدرستی وارد شود')).toBeTruthy();
    expect(puts()).toHaveLength(0);
    // One typed part makes a plate of that part alone, which still fails.
    await user().type(form.part('firstPart'), '45');
    await form.save();
    expect(puts()).toHaveLength(0);
    // With 45 already typed, these three parts complete the plate, and the save goes through. The
    // other boxes are still empty, which shows that only the plate held it back.
    await form.fillPlate({ Iran: '1', secondPart: '365', letter: 'A' });
    await form.save();
    expect(puts().at(-1)?.body).toEqual({
      plaque: { firstPart: '45', Iran: '1', secondPart: '365', letter: 'A' },
      vehicle_model_id: 0,
      container_type_id: null,
      inquiry: 0,
      status: 1,
    });
  });

  // Each row gives the title's ending, the members added to the vehicle, and those expected back
  // in the PUT. A missing model id must stay missing, while null must come back as null.
  it.each([
    ['without a model id leaves it out', {}, {}],
    [
      'with a null model id sends it as null',
      { vehicle_model_id: null },
      { vehicle_model_id: null },
    ],
  ])(
    'a vehicle without loader type or model, %s and shows the placeholders',
    async (_, held, sent) => {
      // The colour 'purple' has no title in the colour box, so the placeholder shows, yet the
      // value is still sent back unchanged. The null VIN, in contrast, is expected to be left out
      // of the body.
      const vehicle = {
        plaque: { Iran: 11, firstPart: 45, letter: 'ع', secondPart: 365 },
        color: 'purple',
        vin: null,
        ...held,
      };
      backend().override('GET', 'vehicle', okReply(vehicle));
      await openForm();
      expect(form.boxTitles()).toEqual(form.BOX_PLACEHOLDERS);
      // No category id in the query, since this vehicle names no category.
      expect(typeQueries()).toEqual([{ role: 'driver', all: '1' }]);
      await form.save();
      expect(puts().at(-1)?.body).toEqual({
        plaque: vehicle.plaque,
        color: 'purple',
        ...sent,
        inquiry: 0,
        status: 1,
      });
      await form.pick('color', 'red');
      expect(form.boxTitle('color')).toBe('قرمز');
    },
  );

  it.each([
    ['an ordinary edit', {}, ['vehicle-save']],
    ['the registration', { from: 'login' as const }, ['vehicle-save', 'vehicle-previous']],
  ])(
    'as %s scrolls one column down to the expiry field and the button row',
    async (_, params, row) => {
      await openForm(params);
      // The marked controls in drawing order, the plate's parts aside.
      const ids = within(screen.getByTestId('vehicle-column'))
        .getAllByTestId(/^(?!plaque-|vehicle-column$)/)
        .map((n) => String(n.props.testID));
      // The pattern drops the column's own id and those starting with 'plaque-'. Matching the full
      // list in order catches a control that is moved, added or lost; registration adds a previous
      // button after the save button.
      expect(ids).toEqual([
        'vehicle-lookup',
        ...form.BOXES.map((name) => `picker-${name}`),
        'vehicle-expiry',
        ...row,
      ]);
    },
  );

  it('shows the lower-case message of a failed load and keeps the form', async () => {
    failOnce('GET', 'vehicle', 500, { message: 'خطا در دریافت خودرو' });
    await openForm();
    expect(screen.getByText('خطا در دریافت خودرو')).toBeTruthy();
    expect(screen.getByTestId('edit-vehicle')).toBeTruthy();
  });

  // The spy stands in for the system setting. Changing its return value draws nothing by itself,
  // so the test sets a route parameter to force a render that reads the new scheme.
  it('loads again on a change of appearance and drops unsaved edits', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    await openForm();
    await user().clear(form.input('شماره Vin'));
    await user().type(form.input('شماره Vin'), 'EDITED');
    scheme.mockReturnValue('dark');
    await act(() => navigationRef.setParams({ profile: null } as never));
    await settle();
    // One request from opening and one from the change of scheme; the typed VIN is then replaced
    // by the loaded one.
    expect(sentTo(backend(), 'vehicle', 'GET')).toHaveLength(2);
    expect(form.shown('شماره Vin')).toBe('YV2RT40A5JB123456');
  });
});

it('takes the focus from the field when the keyboard hides, and stops listening when closed', async () => {
  // Holds the screen's callbacks by event name, so the test can fire the hide event itself.
  const listeners: Record<string, () => void> = {};
  const remove = jest.fn();
  jest.spyOn(ReactNative.Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as () => void;
    return { remove } as unknown as ReactNative.EmitterSubscription;
  });
  const blur = jest.fn();
  // Stands in for the focused input; the screen is expected to call `blur` on whatever this
  // returns.
  jest
    .spyOn(ReactNative.TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue({ blur } as unknown as ReturnType<
      typeof ReactNative.TextInput.State.currentlyFocusedInput
    >);
  await openFromRegistration();
  act(() => listeners.keyboardDidHide());
  expect(blur).toHaveBeenCalledTimes(1);
  // Going back closes the form, which must run its effect's cleanup and so call `remove`.
  act(() => navigationRef.goBack());
  await settle();
  expect(remove).toHaveBeenCalled();
});
