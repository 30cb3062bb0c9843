/*
 * Checks what stops a save and what a finished save leaves in AsyncStorage. The shared fixture
 * opens the form, retypes fields and presses save; results are read from the messages on screen,
 * the recorded requests and the stored profile entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { okReply } from '../../../../fake-backend';
import { PROFILE_CHECKS } from './profileForm';
import { open, retype, save, setupProfileForm } from '../test/profileFixture';

const { backend, driver, lastSave, saves } = setupProfileForm();

describe('the checks before a save', () => {
  it('names come before the national code', async () => {
    await open(driver());
    await retype('نام', '');
    // Both fields are now invalid, so seeing the names message alone proves the order of the
    // checks.
    await retype('کد ملی', '123456789');
    await save();
    expect(screen.getByText(PROFILE_CHECKS.names)).toBeTruthy();
    expect(screen.queryByText(PROFILE_CHECKS.nationalCode)).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  it('spaces pass as names; nine characters of code do not, ten do', async () => {
    await open(driver());
    // The name check does not trim: two spaces are enough, and they are sent as typed.
    await retype('نام', '  ');
    await retype('کد ملی', '123456789');
    await save();
    expect(screen.getByText(PROFILE_CHECKS.nationalCode)).toBeTruthy();
    await retype('کد ملی', '0087654321');
    await save();
    expect(lastSave()).toMatchObject({ first_name: '  ', national_code: '0087654321' });
  });
});

describe('the stored profile', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('profile')) ?? 'null');
  const before = { id: 101, first_name: 'قبلی' };

  beforeEach(async () => {
    await AsyncStorage.setItem('profile', JSON.stringify(before));
  });

  it('becomes the saved record after a success', async () => {
    await open(driver());
    await retype('نام', 'علیرضا');
    await save();
    // The entry held no province_id before, so its presence shows that more than the edited name
    // was written.
    expect(await stored()).toMatchObject({ id: 101, first_name: 'علیرضا', province_id: 8 });
  });

  // The second case succeeds but carries no record to store; its message is still shown and the
  // old entry must survive.
  it.each([
    [
      'a refusal',
      { status: 422, body: { Status: 422, Message: 'نام الزامی است' } },
      'نام الزامی است',
    ],
    ['a success without the record', okReply(undefined, 'ذخیره شد'), 'ذخیره شد'],
  ])('stays as it was after %s', async (_, reply, toast) => {
    backend().override('PUT', 'user/profile', reply);
    await open(driver());
    await save();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(await stored()).toEqual(before);
  });
});
