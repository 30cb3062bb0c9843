/*
 * Checks how the edit form is filled: from the profile handed to it, from the loaded provinces and
 * cities, and from an identity inquiry. Saving exposes the values behind the fields, since what is
 * shown and what is sent can differ: a numeric phone is shown as text, and the gender title can
 * lag behind the saved gender. Backend overrides are set before the form opens, because it loads
 * its lists at the start.
 */
import { screen, within } from '@testing-library/react-native';
import { settle, user } from '../../../test/screenTest';
import { PROFILE_CHECKS } from './profileForm';
import { expectShown, field, open, retype, save, setupProfileForm } from '../test/profileFixture';

const { backend, driver, lastSave, saves } = setupProfileForm();

describe('the form at the start', () => {
  it('shows the profile and saves it untouched, whole, with the city found in the list', async () => {
    await open(driver());
    // Province and city share the name تهران, so a search over the whole screen would find two
    // matches; the lookups stay inside one picker.
    expect(within(screen.getByTestId('province-picker')).getByText('تهران')).toBeTruthy();
    expect(within(screen.getByTestId('city-picker')).getByText('تهران')).toBeTruthy();
    expectShown({ 'شماره تلفن همراه': '09120000001' }, ['1365/04/12', 'مرد']);
    await save();
    // The whole body is compared, so an unexpected member fails the test. The city travels as its
    // id, 801, with no province id beside it.
    expect(lastSave()).toEqual({
      first_name: 'علی',
      last_name: 'رضایی',
      national_code: '0012345678',
      mobile: '09120000001',
      address: 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲',
      birth_date: '1365/04/12',
      gender: 'male',
      email: 'ali.rezaei@example.com',
      zip_code: '1458963217',
      phone: '02166554433',
      license_no: '9876543210',
      smart_card_no: '1234567',
      city_id: 801,
    });
    expect(screen.getByText('اطلاعات شما با موفقیت ذخیره شد')).toBeTruthy();
  });

  // Ten digits gain a leading zero, 9350001122 becoming 09350001122, while a missing mobile stays
  // empty and does not turn into a lone zero.
  it.each([
    ['no mobile', { mobile: undefined }, ''],
    ['ten digits', { mobile: '9350001122' }, '09350001122'],
  ])('with %s the read-only mobile shows and sends the same', async (_, changes, mobile) => {
    await open(driver(changes));
    expect(field('شماره تلفن همراه').props.defaultValue).toBe(mobile);
    expect(field('شماره تلفن همراه').props.editable).toBe(false);
    await save();
    expect(lastSave().mobile).toBe(mobile);
  });

  it('keeps a number from the server a number in the body, and shows its digits', async () => {
    await open(driver({ phone: 2166554433 as unknown as string }));
    expect(field('تلفن ثابت').props.defaultValue).toBe('2166554433');
    await save();
    // toBe compares without conversion, so the text 2166554433 would fail here.
    expect(lastSave().phone).toBe(2166554433);
  });

  // Province 99 is not in the list, so neither title can be resolved, although city 801 is known
  // under province 8. In the second case the province is found, but city 401 is not among its
  // cities.
  it.each([
    ['an unknown province', { province_id: 99, city_id: 801 }, 'استان', 'شهر'],
    ['a city of another province', { province_id: 8, city_id: 401 }, 'تهران', 'شهر'],
  ])('with %s the titles fall back and the save is refused', async (_, place, prov, city) => {
    await open(driver(place));
    expect(screen.getByText(prov)).toBeTruthy();
    expect(screen.getByText(city)).toBeTruthy();
    await save();
    expect(screen.getByText(PROFILE_CHECKS.city)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it('opens with no profile at all: empty fields and the placeholders', async () => {
    await open(undefined);
    expect(field('نام').props.defaultValue).toBe('');
    for (const title of ['استان', 'شهر', 'جنسیت', 'تاریخ تولد']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('when the province load fails: its message, and no save passes the city check', async () => {
    backend().override('GET', 'request/cities', {
      status: 500,
      body: { Status: 500, Message: 'خطا در دریافت استانها' },
    });
    await open(driver());
    expect(screen.getByText('خطا در دریافت استانها')).toBeTruthy();
    await save();
    expect(screen.getByText(PROFILE_CHECKS.city)).toBeTruthy();
  });
});

describe('the identity inquiry', () => {
  it('fills the form over typed values, adds its own members and leaves the gender title', async () => {
    await open(driver());
    await retype('کد ملی', '0045678912');
    // Typed text that the inquiry's own name must overwrite.
    await retype('نام', 'چیز دیگر');
    await user().press(screen.getByLabelText('استعلام کد ملی'));
    await settle();
    const inquiry = backend().requests.find((r) => r.path === 'user/driver-inquiry');
    expect(inquiry?.body).toEqual({ national_code: '0045678912' });
    // The gender title still reads مرد while the record has become female, as the save below
    // shows.
    expectShown({ نام: 'زهرا', 'نام خانوادگی': 'کاظمی' }, ['1372/01/30', 'مرد']);
    await save();
    expect(lastSave()).toMatchObject({
      first_name: 'زهرا',
      gender: 'female',
      father_name: 'محمود',
    });
  });

  it('sends even an empty code, and shows the lower-case message of a refusal', async () => {
    await open(driver());
    await retype('کد ملی', '');
    await user().press(screen.getByLabelText('استعلام کد ملی'));
    await settle();
    expect(backend().requests.at(-1)?.body).toEqual({ national_code: '' });
    expect(screen.getByText('اطلاعاتی برای این کد ملی یافت نشد')).toBeTruthy();
    // A refused inquiry leaves the other fields as the profile filled them.
    expect(field('نام').props.defaultValue).toBe('علی');
  });
});
