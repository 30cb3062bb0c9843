/*
 * Opens the profile form as a signed-in driver and checks it from both ends: the values drawn in
 * the fields and the bodies of the PUT requests the fake backend has logged. One app serves the
 * three tests, and the form stays open from one to the next. The order matters: the inquiry
 * changes the names, and the picture test expects those changed names in its save.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FakeRequest } from '../fake-backend';
import { imageFor } from '../fake-backend/http/png';
import { onTop, openRow, shows, signedInDriver, steady, toast, until, type App } from './support';

// The driver's profile, reached from tab 1: the form, the identity inquiry and his picture.

/** The driver as the account tab hands him on. */
const driver = (app: App) => JSON.parse(JSON.stringify(app.backend.state.persons[0])) as unknown;

const profileSaves = (app: App): FakeRequest[] =>
  app.backend.requests.filter((r) => r.method === 'PUT' && r.path === 'user/profile');

/** Width and height of a baseline or progressive JPEG. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  // Starts behind the two-byte start marker, 0xff 0xd8, that opens a JPEG.
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    // Both frame headers have the same layout: two marker bytes, two of length, one of precision,
    // then height at offset 5 and width at offset 7, big-endian.
    if (marker === 0xc0 || marker === 0xc2) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two. A segment of length 16
    // at offset 2 therefore leads to 2 + 2 + 16 = 20.
    at += 2 + data.readUInt16BE(at + 2);
  }
  // The data ran out before a frame header; the caller's deepEqual then fails on null.
  return null;
}

describe('the driver account', () => {
  let app: App;
  before(async () => {
    app = await signedInDriver();
  });
  after(async () => app?.close());

  it('opens his profile with his province and city, and saves it untouched', async () => {
    const { page } = app;
    await openRow(app, 'ویرایش اطلاعات شخصی', 'EditProfile', { profile: driver(app) }, false);
    await onTop(page).getByText('ثبت تغییرات', { exact: true }).waitFor();
    await onTop(page).getByTestId('province-picker').getByText('تهران', { exact: true }).waitFor();
    await onTop(page).getByTestId('city-picker').getByText('تهران', { exact: true }).waitFor();
    assert.equal(await onTop(page).getByPlaceholder('نام', { exact: true }).inputValue(), 'علی');
    await app.screenshot('profile-01-profile');
    await app.audit('profile-form');
    await onTop(page).getByText('ثبت تغییرات', { exact: true }).click();
    await toast(page, 'اطلاعات شما با موفقیت ذخیره شد').waitFor();
    const body = profileSaves(app).at(-1)?.body as Record<string, unknown>;
    // Strict equality, so an extra key fails too: an untouched save carries neither image nor
    // father_name.
    assert.deepEqual(body, {
      city_id: 801,
      first_name: 'علی',
      last_name: 'رضایی',
      national_code: '0012345678',
      address: 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲',
      birth_date: '1365/04/12',
      gender: 'male',
      email: 'ali.rezaei@example.com',
      zip_code: '1458963217',
      phone: '02166554433',
      license_no: '9876543210',
      smart_card_no: '1234567',
      mobile: '09120000001',
    });
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await page.mouse.wheel(0, 3000);
    await steady(onTop(page));
    await app.screenshot('profile-02-profile-bottom');
  });

  it('fills his name from the identity inquiry', async () => {
    const { page } = app;
    await page.mouse.wheel(0, -3000);
    const code = onTop(page).getByPlaceholder('کد ملی', { exact: true });
    await code.fill('0087654321');
    await onTop(page).getByLabel('استعلام کد ملی').click();
    await shows(onTop(page).getByPlaceholder('نام', { exact: true }), 'مهدی');
    // inputValue() does not wait for a reply to arrive, so it is read only after the first name
    // has been seen to change.
    assert.equal(
      await onTop(page).getByPlaceholder('نام خانوادگی', { exact: true }).inputValue(),
      'احمدی',
    );
    await onTop(page).getByText('1368/09/21', { exact: true }).waitFor();
    await app.screenshot('profile-03-inquiry');
  });

  it('sends a picture chosen in the file chooser as base64 in the next save', async () => {
    const { page } = app;
    // The wait is started together with the click; begun afterwards, it could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      onTop(page).getByLabel('تصویر پروفایل').click(),
    ]);
    // A wide picture: the browser has no cropper, so the app cuts the square itself.
    await chooser.setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: imageFor('slider-me'),
    });
    await onTop(page).locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
    await app.screenshot('profile-04-picture');
    // The first test has already saved once, so the new save is told by the count growing, and the
    // check for before + 1 refuses a double send.
    const before = profileSaves(app).length;
    await onTop(page).getByText('ثبت تغییرات', { exact: true }).click();
    await until(() => profileSaves(app).length > before);
    const saves = profileSaves(app);
    assert.equal(saves.length, before + 1);
    const body = saves.at(-1)?.body as {
      image?: string;
      first_name?: string;
      father_name?: string;
    };
    assert.equal(body.first_name, 'مهدی');
    assert.equal(body.father_name, 'رضا');
    // Bare base64 is wanted: the colon and comma of a data URL would fail here, and so would an
    // empty string.
    assert.match(body.image ?? '', /^[A-Za-z0-9+/]+=*$/);
    const picture = Buffer.from(body.image ?? '', 'base64');
    // These two bytes open a JPEG, so the PNG that was chosen has been encoded anew.
    assert.deepEqual([picture[0], picture[1]], [0xff, 0xd8]);
    assert.deepEqual(jpegSize(picture), { width: 512, height: 512 });
  });
});
