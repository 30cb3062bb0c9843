/*
 * Drives the province, city, gender and picture pickers on the rendered edit form, then checks
 * what a save sends. The shared fixture opens the form, presses by text and gives access to the
 * saved requests, while a mock stands in for the platform's picture picker. A test prepares that
 * mock before it presses the avatar, because the press uses its result.
 */
import { screen, within } from '@testing-library/react-native';
import { imagePicker } from '../../../platform/imagePicker';
import { settle, user } from '../../../test/screenTest';
import { PROFILE_CHECKS } from './profileForm';
import { open, press, save, setupProfileForm } from '../test/profileFixture';

// Jest hoists this call above the imports, so the form receives the mock and not the real picker.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: { pickSquarePicture: jest.fn() },
}));
const pickPicture = imagePicker.pickSquarePicture as jest.MockedFunction<
  typeof imagePicker.pickSquarePicture
>;

const { driver, lastSave, saves } = setupProfileForm();
// Reset, not just cleared, so an unused mockResolvedValueOnce cannot reach the next test.
beforeEach(() => pickPicture.mockReset());

describe('the pickers', () => {
  it('any province pick, the same one too, clears the city until one is picked', async () => {
    await open(driver());
    const city = () => screen.getByTestId('city-picker');
    const tap = async (id: string) => {
      await user().press(screen.getByTestId(id));
      await settle();
    };
    const title = async (picker: ReturnType<typeof city>, text: string) => {
      await user().press(within(picker).getByText(text));
      await settle();
    };
    // Before a province is picked here, the open city list is empty.
    await title(city(), 'تهران');
    expect(screen.queryByTestId('city-picker-801')).toBeNull();
    await title(city(), 'تهران');
    await title(screen.getByTestId('province-picker'), 'تهران');
    // Province 8 is the one the driver already has; picking it again still drops city 801, so the
    // save below stops at the city check.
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
    // The first press opens the list by its current title, and the second picks from it. getByText
    // fails on two matches, so the check after them also needs the list to have closed.
    await press('مرد');
    await press('زن');
    expect(screen.getByText('زن')).toBeTruthy();
    await save();
    expect(lastSave().gender).toBe('female');
  });
});

describe('the picture', () => {
  it('travels only after a pick, and in every save after it', async () => {
    await open(driver());
    // Without a pick the image member is left out altogether, which gives the first undefined in
    // the list of saves below.
    await save();
    expect(lastSave()).not.toHaveProperty('image');
    pickPicture.mockResolvedValueOnce({ uri: 'file:///picked.jpg', base64: 'QUJDRA==' });
    await user().press(screen.getByLabelText('تصویر پروفایل'));
    await settle();
    expect(pickPicture).toHaveBeenCalledWith(512);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'file:///picked.jpg',
    });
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
    await user().press(screen.getByLabelText('تصویر پروفایل'));
    await settle();
    await save();
    expect(lastSave()).not.toHaveProperty('image');
  });
});
