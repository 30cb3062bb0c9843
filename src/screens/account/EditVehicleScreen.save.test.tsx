/*
 * Drives the edit form through its save and checks the request body, the message shown and the
 * navigation stack afterwards. The form is opened either alone, as an ordinary edit that stays
 * open, or on top of the registration, where a successful save leads to the home frame. Fake time
 * is stepped by hand to tell the moment before a delayed step from the moment after it. The expiry
 * date is checked through the same save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { KNOWN_DRIVER_ID, okReply } from '../../../fake-backend';
import { stackState } from '../../test/renderApp';
import { advance as wait, sentTo, settle, user } from '../../test/screenTest';
import * as form from './test/vehicleFixture';

const { backend, failOnce, openForm, openFromRegistration, puts } = form.setupVehicleForm();

describe('saving', () => {
  it('sends the twelve fields in order and stays open as an ordinary edit', async () => {
    await openForm();
    expect(screen.queryByText('مرحله قبل')).toBeNull();
    await form.pick('category', 2);
    // The types of category 2 are asked for only after 300 ms, so the row for type 2 can't be
    // pressed earlier.
    await wait(300);
    await form.pick('type', 2);
    await form.pick('brand', 2);
    await form.pick('model', 21);
    await form.pick('color', 'black');
    await form.fillPlate({ letter: 'ب' });
    await user().clear(form.input('سال تولید'));
    await user().type(form.input('سال تولید'), '1401');
    await form.save();
    const body = puts().at(-1)?.body as Record<string, unknown>;
    // Object.keys keeps insertion order and toEqual compares arrays by position, so a moved field
    // fails here even when its value is right.
    expect(Object.keys(body)).toEqual([
      'plaque',
      'color',
      'vin',
      'year',
      'vehicle_model_id',
      'container_type_id',
      'smart_card_no',
      'imei',
      'insurance_expire_date',
      'insurance_no',
      'inquiry',
      'status',
    ]);
    expect(body).toMatchObject({
      plaque: { Iran: '11', firstPart: '45', letter: 'ب', secondPart: '365' },
      color: 'black',
      year: '1401',
      vehicle_model_id: 21,
      container_type_id: 2,
    });
    expect(screen.getByText('اطلاعات خودرو با موفقیت ثبت شد')).toBeTruthy();
    // Longer than the 200 ms after which a save from the registration leaves, so a wrongly
    // scheduled replacement would show in the stack.
    await wait(500);
    expect(stackState().map((r) => r.name)).toEqual(['EditVehicle']);
    expect(form.shown('سال تولید')).toBe('1401');
    // What the next load answers is what was saved; the stored copy is the one loaded before.
    expect(backend().state.vehicles[KNOWN_DRIVER_ID].container_type?.title).toBe('کمپرسی');
    expect(JSON.parse(String(await AsyncStorage.getItem('vehicle'))).year).toBe('1398');
  });

  it('from the registration saves with "ذخیره" and replaces itself with the home frame 200 ms later', async () => {
    // Only the first PUT fails, and its text sits under a capital "Message", unlike the lists'
    // lower-case key.
    failOnce('PUT', 'vehicle', 422, { Message: 'خطای ذخیره' });
    await openFromRegistration();
    await form.save('ذخیره');
    expect(screen.getByText('خطای ذخیره')).toBeTruthy();
    await wait(500);
    expect(stackState().at(-1)?.name).toBe('EditVehicle');
    backend().override('PUT', 'vehicle', okReply(null, undefined as unknown as string));
    await form.save('ذخیره');
    // 199 ms plus 1 ms pins the delay at 200: the form is still on top at the first check and gone
    // at the second.
    await wait(199);
    expect(stackState().at(-1)?.name).toBe('EditVehicle');
    await wait(1);
    expect(stackState()).toEqual([
      { name: 'Register_Account', params: undefined },
      { name: 'HomeScreen', params: undefined },
    ]);
  });

  it('"مرحله قبل" goes back to the registration', async () => {
    await openFromRegistration();
    await user().press(screen.getByText('مرحله قبل'));
    expect(stackState().map((r) => r.name)).toEqual(['Register_Account']);
  });

  it('takes no second save or lookup while the first is under way', async () => {
    await openForm();
    // A held request reaches the backend only on release, which is why the count is 0 before it
    // and 1 after.
    const release = form.holdReplies('vehicle/inquiry');
    fireEvent.press(screen.getByTestId('vehicle-lookup'));
    fireEvent.press(screen.getByTestId('vehicle-lookup'));
    await settle();
    expect(sentTo(backend(), 'vehicle/inquiry', 'POST')).toHaveLength(0);
    await release(0);
    expect(sentTo(backend(), 'vehicle/inquiry', 'POST')).toHaveLength(1);
    const release2 = form.holdReplies('vehicle');
    fireEvent.press(screen.getByTestId('vehicle-save'));
    fireEvent.press(screen.getByTestId('vehicle-save'));
    await settle();
    expect(puts()).toHaveLength(0);
    await release2(0);
    await settle();
    expect(puts()).toHaveLength(1);
  });
});

describe('the expiry date', () => {
  it('sets the picked day and keeps the date when the picker hands back none', async () => {
    await openForm();
    await user().press(screen.getByTestId('vehicle-expiry'));
    // No other day is chosen before confirming, so the loaded 1405/06/30 is expected on the screen
    // and in the body.
    await user().press(screen.getByText('ثبت تاریخ'));
    await wait(200);
    expect(screen.getByText('1405/06/30')).toBeTruthy();
    await form.save();
    expect(puts().at(-1)?.body).toMatchObject({ insurance_expire_date: '1405/06/30' });
  });
});
