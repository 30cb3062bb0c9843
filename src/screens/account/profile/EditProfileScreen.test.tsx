/*
 * Runs the edit form against a fake backend, from opening through inquiry, picks and checks to the
 * saved request and the stored profile. The screen gets its profile as a route parameter; small
 * helpers then press, type and save, and the assertions read the screen, the requests recorded by
 * the backend or AsyncStorage. The fake clock, the user and the token are prepared before a test
 * body runs, and presses are followed by settle to let pending work finish before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, within } from '@testing-library/react-native';
import { KNOWN_DRIVER_MOBILE, okReply } from '../../../../fake-backend';
import type { Profile } from '../../../api/records';
import { imagePicker } from '../../../platform/imagePicker';
import { setupFakeBackend } from '../../../test/fakeBackend';
import { renderApp } from '../../../test/renderApp';
import { setToken } from '../../../utils/tokens';
import { EditProfileScreen } from './EditProfileScreen';
import { PROFILE_CHECKS } from './profileForm';
import { settle } from '../../../test/screenTest';

// The factory creates its jest.fn inside itself, because Jest lifts this call above the imports
// and a constant declared in the module would not be initialised yet.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { pickSquarePicture: jest.fn() },
}));
const pickPicture = imagePicker.pickSquarePicture as jest.MockedFunction<
  typeof imagePicker.pickSquarePicture
>;

const backend = setupFakeBackend();

/**
 * Keeps the order of the requests, so the last entry is the newest save. A save stopped by a check
 * sends nothing and adds no entry.
 */
const saves = () =>
  backend().requests.filter((r) => r.method === 'PUT' && r.path === 'user/profile');
/**
 * Undefined when nothing was saved, which makes a following member access or matcher fail.
 */
const lastSave = () => saves().at(-1)?.body as Record<string, unknown>;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** The seeded driver as the account tab hands him over, with changes. */
function driver(changes: Partial<Profile> = {}): Profile {
  // The spread makes a shallow copy, so the changes do not alter the backend's own person. A
  // member given as undefined still overrides the seeded one, which is how the no-mobile case is
  // made.
  return { ...(backend().state.persons[0] as unknown as Profile), ...changes };
}

/**
 * Assigned in beforeEach, once the fake timers it has to advance are in place.
 */
let user: ReturnType<typeof userEvent.setup>;

async function open(profile: Profile | undefined) {
  renderApp({
    initialRoute: 'EditProfile',
    initialParams: { profile },
    screens: { EditProfile: EditProfileScreen },
  });
  await settle();
}

async function press(text: string) {
  // getByText throws on no match or on several, so the text must be unique on the screen at that
  // moment.
  await user.press(screen.getByText(text));
  await settle();
}

async function save() {
  await press('ثبت تغییرات');
}

async function retype(placeholder: string, text: string) {
  // Clearing first replaces the old text instead of adding to it; with an empty text the cleared
  // field is already the wanted result, so typing is skipped.
  await user.clear(field(placeholder));
  if (text) await user.type(field(placeholder), text);
}

beforeEach(async () => {
  // Fake timers come first: user events wait between their steps, and without advanceTimers those
  // waits would hang on the faked clock.
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  pickPicture.mockReset();
  // Awaited so that the token is stored before a test renders the screen.
  await setToken(backend().tokenFor(KNOWN_DRIVER_MOBILE));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the form at the start', () => {
  it('shows the profile and saves it untouched, whole, with the city found in the list', async () => {
    await open(driver());
    expect(within(screen.getByTestId('province-picker')).getByText('تهران')).toBeTruthy();
    expect(within(screen.getByTestId('city-picker')).getByText('تهران')).toBeTruthy();
    expect(field('شماره تلفن همراه').props.defaultValue).toBe('09120000001');
    expect(screen.getByText('1365/04/12')).toBeTruthy();
    expect(screen.getByText('مرد')).toBeTruthy();
    await save();
    // The body holds stored values, not the drawn ones: gender goes out as male although the
    // screen shows مرد, and the city as 801 although it shows a name.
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

  // The expected text is both shown and sent: 9350001122 gains one leading zero, and a missing
  // mobile stays an empty text.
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
    // The field displays text, but an untouched value goes back in the type it came in.
    expect(lastSave().phone).toBe(2166554433);
  });

  // The last two columns are the titles expected in the province and city pickers; a bare استان or
  // شهر means that the id was not found.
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
    // Replaces the reply before the form opens, since the list is requested at the start. Without
    // it the driver's city id 801 cannot be matched, so the check refuses the save.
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

describe('the checks before a save', () => {
  it('names come before the national code', async () => {
    await open(driver());
    await retype('نام', '');
    await retype('کد ملی', '123456789');
    await save();
    expect(screen.getByText(PROFILE_CHECKS.names)).toBeTruthy();
    expect(screen.queryByText(PROFILE_CHECKS.nationalCode)).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  it('spaces pass as names; nine characters of code do not, ten do', async () => {
    await open(driver());
    // Two spaces are not an empty text, so the name check lets them through and the code check is
    // reached.
    await retype('نام', '  ');
    await retype('کد ملی', '123456789');
    await save();
    expect(screen.getByText(PROFILE_CHECKS.nationalCode)).toBeTruthy();
    await retype('کد ملی', '0087654321');
    await save();
    expect(lastSave()).toMatchObject({ first_name: '  ', national_code: '0087654321' });
  });
});

describe('the pickers', () => {
  it('any province pick, the same one too, clears the city until one is picked', async () => {
    await open(driver());
    const city = () => screen.getByTestId('city-picker');
    const tap = async (id: string) => {
      await user.press(screen.getByTestId(id));
      await settle();
    };
    const title = async (picker: ReturnType<typeof city>, text: string) => {
      await user.press(within(picker).getByText(text));
      await settle();
    };
    // Before a province is picked here, the open city list is empty.
    await title(city(), 'تهران');
    expect(screen.queryByTestId('city-picker-801')).toBeNull();
    await title(city(), 'تهران');
    await title(screen.getByTestId('province-picker'), 'تهران');
    // Picking province 8 over itself still clears the city, so the next save is refused until ری,
    // id 802, is picked.
    await tap('province-picker-8');
    expect(within(city()).getByText('شهر')).toBeTruthy();
    await save();
    expect(screen.getByText(PROFILE_CHECKS.city)).toBeTruthy();
    await title(city(), 'شهر');
    await tap('city-picker-802');
    expect(within(city()).getByText('ری')).toBeTruthy();
    await save();
    expect(lastSave().city_id).toBe(802);
  });

  it('the gender picker sets the title and the saved gender', async () => {
    await open(driver());
    // Opens the list through the current title; the next press picks an option. If the list stayed
    // open, زن would be found twice and the check after it would throw.
    await press('مرد');
    await press('زن');
    expect(screen.getByText('زن')).toBeTruthy();
    await save();
    expect(lastSave().gender).toBe('female');
  });
});

describe('the identity inquiry', () => {
  it('fills the form over typed values, adds its own members and leaves the gender title', async () => {
    await open(driver());
    await retype('کد ملی', '0045678912');
    await retype('نام', 'چیز دیگر');
    await user.press(screen.getByLabelText('استعلام کد ملی'));
    await settle();
    const inquiry = backend().requests.find((r) => r.path === 'user/driver-inquiry');
    expect(inquiry?.body).toEqual({ national_code: '0045678912' });
    expect(field('نام').props.defaultValue).toBe('زهرا');
    expect(field('نام خانوادگی').props.defaultValue).toBe('کاظمی');
    expect(screen.getByText('1372/01/30')).toBeTruthy();
    // The title keeps the old gender while the record takes the inquiry's, so the body below
    // carries female.
    expect(screen.getByText('مرد')).toBeTruthy();
    await save();
    // father_name is absent from an untouched save; it comes in with the inquiry and is sent
    // along.
    expect(lastSave()).toMatchObject({
      first_name: 'زهرا',
      gender: 'female',
      father_name: 'محمود',
    });
  });

  it('sends even an empty code, and shows the lower-case message of a refusal', async () => {
    await open(driver());
    await retype('کد ملی', '');
    await user.press(screen.getByLabelText('استعلام کد ملی'));
    await settle();
    expect(backend().requests.at(-1)?.body).toEqual({ national_code: '' });
    expect(screen.getByText('اطلاعاتی برای این کد ملی یافت نشد')).toBeTruthy();
    expect(field('نام').props.defaultValue).toBe('علی');
  });
});

describe('the picture', () => {
  it('travels only after a pick, and in every save after it', async () => {
    await open(driver());
    await save();
    expect(lastSave()).not.toHaveProperty('image');
    // The uri is what the avatar shows, while the base64 text is what the save sends.
    pickPicture.mockResolvedValueOnce({ uri: 'file:///picked.jpg', base64: 'QUJDRA==' });
    await user.press(screen.getByLabelText('تصویر پروفایل'));
    await settle();
    expect(pickPicture).toHaveBeenCalledWith(512);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'file:///picked.jpg',
    });
    // Two saves after a single pick show that the picture stays in the form and is not dropped
    // once sent.
    await save();
    await save();
    expect(saves().map((r) => (r.body as { image?: string }).image)).toEqual([
      undefined,
      'QUJDRA==',
      'QUJDRA==',
    ]);
  });

  it('a cancelled pick changes nothing', async () => {
    await open(driver({ avatar: null }));
    pickPicture.mockResolvedValueOnce(null);
    await user.press(screen.getByLabelText('تصویر پروفایل'));
    await settle();
    await save();
    expect(lastSave()).not.toHaveProperty('image');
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
    // A partial match: province_id was not in the entry before, so finding it shows that more than
    // the typed name was stored.
    expect(await stored()).toMatchObject({ id: 101, first_name: 'علیرضا', province_id: 8 });
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { Status: 422, Message: 'نام الزامی است' } },
      'نام الزامی است',
    ],
    ['a success without the record', okReply(undefined, 'ذخیره شد'), 'ذخیره شد'],
  ])('stays as it was after %s', async (_, reply, toast) => {
    // The override covers the PUT alone, so the loads at opening keep their usual replies and just
    // the save gets this one.
    backend().override('PUT', 'user/profile', reply);
    await open(driver());
    await save();
    expect(screen.getByText(toast)).toBeTruthy();
    // Compared whole, so even a partly merged record would fail.
    expect(await stored()).toEqual(before);
  });
});
