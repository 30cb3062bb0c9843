import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { KNOWN_DRIVER_ID, type FakeRequest } from '../fake-backend';
import { imageFor } from '../fake-backend/http/png';
import { ratingsReceivedBy } from '../fake-backend/lookups';
import { openApp, type App } from './support';

// The driver's own corner, reached from tab 1: his profile, his inbox, the refuelling log.

async function signIn(app: App) {
  const { page } = app;
  const field = page.getByPlaceholder('شماره تلفن همراه');
  await field.waitFor({ timeout: 15000 });
  await field.fill('09120000001');
  await page.getByText('دریافت کد فعالسازی', { exact: true }).click();
  await page.getByPlaceholder('کد فعالسازی').pressSequentially('1234', { delay: 50 });
  await page.getByTestId('body-BarScreen').waitFor({ timeout: 15000 });
}

/**
 * Test-side only: moves the app's navigator through the React tree of the page, for a
 * route that no screen of this build opens yet. The app exposes nothing for it.
 */
async function openRoute(app: App, name: string, params?: unknown) {
  await app.page.evaluate(
    ([route, args]) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      type Ref = { navigate?: (n: string, p?: unknown) => void; isReady?: () => boolean };
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const start = key ? ((root as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      const stack: Fiber[] = start ? [start] : [];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const ref = fiber.memoizedProps?.ref as Ref | undefined;
        if (ref && typeof ref.navigate === 'function' && ref.isReady?.()) {
          ref.navigate(route as string, args);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no navigator in the page');
    },
    [name, params] as const,
  );
}

/**
 * Tab 1, then one of its rows; a reload first brings the app back to the home frame.
 * Where this build's tab 1 has no such row yet, the route is opened with the params
 * the row would give.
 */
async function openRow(app: App, row: string, route: string, params?: unknown, restart = true) {
  const { page } = app;
  if (restart) await page.reload();
  await page.getByText('حساب من', { exact: true }).click({ timeout: 15000 });
  const item = page.getByText(row, { exact: true });
  try {
    await item.waitFor({ timeout: 3000 });
    await item.click();
  } catch {
    await openRoute(app, route, params);
  }
}

/** The driver as the account tab hands him on. */
const driver = (app: App) => JSON.parse(JSON.stringify(app.backend.state.persons[0])) as unknown;

const profileSaves = (app: App): FakeRequest[] =>
  app.backend.requests.filter((r) => r.method === 'PUT' && r.path === 'user/profile');

/** Waits for a fact about the backend's side, 10 s at most. */
async function until(fact: () => boolean) {
  for (let i = 0; i < 100 && !fact(); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(fact(), 'timed out');
}

/** Width and height of a baseline or progressive JPEG. */
function jpegSize(data: Buffer): { width: number; height: number } | null {
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    if (marker === 0xc0 || marker === 0xc2) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + data.readUInt16BE(at + 2);
  }
  return null;
}

describe('the driver account', () => {
  let app: App;
  before(async () => {
    app = await openApp('/');
    await signIn(app);
  });
  after(async () => app?.close());

  it('opens his profile with his province and city, and saves it untouched', async () => {
    const { page } = app;
    await openRow(app, 'ویرایش اطلاعات شخصی', 'EditProfile', { profile: driver(app) }, false);
    await page.getByText('ثبت تغییرات', { exact: true }).waitFor();
    await page.getByTestId('province-picker').getByText('تهران', { exact: true }).waitFor();
    await page.getByTestId('city-picker').getByText('تهران', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('نام', { exact: true }).inputValue(), 'علی');
    await app.screenshot('profile-01-profile');
    await app.audit('profile-form');
    await page.getByText('ثبت تغییرات', { exact: true }).click();
    await page.getByText('اطلاعات شما با موفقیت ذخیره شد', { exact: true }).waitFor();
    const body = profileSaves(app).at(-1)?.body as Record<string, unknown>;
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
    await page.waitForTimeout(300);
    await app.screenshot('profile-02-profile-bottom');
  });

  it('fills his name from the identity inquiry', async () => {
    const { page } = app;
    await page.mouse.wheel(0, -3000);
    const code = page.getByPlaceholder('کد ملی', { exact: true });
    await code.fill('0087654321');
    await page.getByLabel('استعلام کد ملی').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('textarea, input')).some(
        (e) => (e as HTMLInputElement).value === 'مهدی',
      ),
    );
    assert.equal(await page.getByPlaceholder('نام', { exact: true }).inputValue(), 'مهدی');
    assert.equal(
      await page.getByPlaceholder('نام خانوادگی', { exact: true }).inputValue(),
      'احمدی',
    );
    await page.getByText('1368/09/21', { exact: true }).waitFor();
    await app.screenshot('profile-03-inquiry');
  });

  it('sends a picture chosen in the file chooser as base64 in the next save', async () => {
    const { page } = app;
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('تصویر پروفایل').click(),
    ]);
    // A wide picture: the browser has no cropper, so the app cuts the square itself.
    await chooser.setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: imageFor('slider-me'),
    });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((i) => i.src.startsWith('blob:')),
    );
    await app.screenshot('profile-04-picture');
    const before = profileSaves(app).length;
    await page.getByText('ثبت تغییرات', { exact: true }).click();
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
    assert.match(body.image ?? '', /^[A-Za-z0-9+/]+=*$/);
    const picture = Buffer.from(body.image ?? '', 'base64');
    assert.deepEqual([picture[0], picture[1]], [0xff, 0xd8]);
    assert.deepEqual(jpegSize(picture), { width: 512, height: 512 });
  });

  it('reads his inbox: Jalali dates, the unread chip, and an expanded message marked read', async () => {
    const { page } = app;
    await openRow(app, 'پیامها', 'Message');
    await page.getByText('تمام پیامها', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('08 بهمن 1404', { exact: false }).first().waitFor();
    await page.getByText('کیف پول شما با موفقیت فعال شد.', { exact: true }).waitFor();
    await app.screenshot('profile-05-inbox');
    await app.audit('inbox');
    await page.getByText('پیامهای جدید', { exact: true }).click();
    await page.getByText('کیف پول شما با موفقیت فعال شد.', { exact: true }).waitFor({
      state: 'detached',
    });
    const shown = await page.getByText('مشاهده کامل', { exact: true }).count();
    assert.equal(shown, await page.getByText('پیام جدید', { exact: true }).count());
    await app.screenshot('profile-06-inbox-new');
    await page.getByText('مشاهده کامل', { exact: true }).first().click();
    await page.getByText('کمتر', { exact: true }).waitFor();
    const seenCalls = () => app.backend.requests.filter((r) => r.path.startsWith('message/seen/'));
    await until(() => seenCalls().length > 0);
    await page.waitForTimeout(300);
    const seen = seenCalls();
    assert.deepEqual(
      seen.map((r) => `${r.method} ${r.path}`),
      ['POST message/seen/1'],
    );
    assert.notEqual(app.backend.state.messages.find((m) => m.id === 1)?.seen_at, null);
    await app.screenshot('profile-07-inbox-read');
    await app.audit('inbox-expanded');
  });

  it('opens the refuelling log with a card for each rating and its entry sheet', async () => {
    const { page } = app;
    await openRow(app, 'سوختگیری', 'Refueling');
    await page.getByText('سوخت گیری', { exact: true }).waitFor({ timeout: 15000 });
    // The fixed card and one for each of his ratings.
    const cards = ratingsReceivedBy(app.backend.state, KNOWN_DRIVER_ID).length + 1;
    await page
      .getByText('30 لیتر', { exact: true })
      .nth(cards - 1)
      .waitFor();
    assert.equal(await page.getByText('30 لیتر', { exact: true }).count(), cards);
    await app.screenshot('profile-08-refueling');
    await app.audit('refueling');
    await page.getByText('ثبتسوختگیری', { exact: true }).click();
    await page.getByPlaceholder('میزان لیتر سوختگیری').waitFor();
    await page.waitForTimeout(700);
    await app.screenshot('profile-09-refueling-sheet');
    await app.audit('refueling-sheet');
    // The browser's Back closes the time picker first; the sheet stays.
    await page.getByText('ساعت', { exact: true }).click();
    await page.getByText('انتخاب ساعت', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('انتخاب ساعت', { exact: true }).waitFor({ state: 'detached' });
    await page.getByPlaceholder('میزان لیتر سوختگیری').waitFor();
    await page.getByText('ساعت', { exact: true }).click();
    await page.getByText('انتخاب ساعت', { exact: true }).waitFor();
    await page.getByRole('dialog', { name: 'انتخاب ساعت' }).waitFor();
    await page.waitForTimeout(500);
    await app.screenshot('profile-10-time-picker');
    await app.audit('refueling-time-picker');
    // Typed in: five past nine reads without leading zeros.
    await page.getByLabel('toggle keyboard').click();
    // The picker's two fields come last in the page, after the sheet's own.
    const [hour, minute] = (await page.locator('input').all()).slice(-2);
    // Typed key by key over what the field shows (the time now), as a person does.
    for (const [field, digits] of [
      [hour, '09'],
      [minute, '05'],
    ] as const) {
      await field.click();
      await field.press('Control+A');
      await field.pressSequentially(digits, { delay: 50 });
    }
    await page.getByText('تایید', { exact: true }).click();
    await page.getByText('9:5', { exact: true }).waitFor();
    await app.screenshot('profile-11-time-chosen');
  });

  it('shows the fixed active sessions page, whose buttons do nothing', async () => {
    const { page } = app;
    // No row of the account tab opens this page; the test opens its route.
    await openRoute(app, 'ActiveMeeting');
    await page.getByText('نشست های فعال', { exact: true }).waitFor({ timeout: 15000 });
    const before = app.backend.requests.length;
    // The account tab under this page has a row of the same title: the page's own comes last.
    await page.getByText('خروج از حساب کاربری', { exact: true }).last().click();
    await page.getByText('خروج', { exact: true }).last().click();
    await page.waitForTimeout(300);
    assert.equal(app.backend.requests.length, before);
    await page.getByText('Redmi Note 10 Pro', { exact: true }).waitFor();
    await app.screenshot('profile-12-active-sessions');
    await app.audit('active-sessions');
  });
});
