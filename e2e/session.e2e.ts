/*
 * Takes a known and a new driver through the login and follows each to the screen he lands on.
 * askCode goes from the phone number to the code field, and typeCode enters the code; the first
 * block runs them together through signIn, while the second puts the referrer sheet between them.
 * Each block has its own app, and the known driver's tests share theirs in order, each going on
 * from the screen the last one left.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { onTop, openApp, steady, toast, until, type App } from './support';

const CODE = '1234';

/**
 * Waits for the login if it is not there yet and ends on an empty code field. fill() replaces what
 * the field holds, so a wrong number left by an earlier test does not matter. The audit runs on
 * each call, the screenshot only when a name is given.
 */
async function askCode(app: App, mobile: string, shot?: string) {
  const { page } = app;
  const field = onTop(page).getByPlaceholder('شماره تلفن همراه');
  await field.waitFor({ timeout: 15000 });
  await field.fill(mobile);
  await onTop(page).getByRole('button', { name: 'دریافت کد فعالسازی' }).click();
  const code = onTop(page).getByPlaceholder('کد فعالسازی');
  await code.waitFor();
  await onTop(page).getByText('ارسال مجدد کد فعالسازی', { exact: false }).waitFor();
  if (shot) await app.screenshot(shot);
  await app.audit('login-code');
}

/**
 * Sends the digits as separate key presses, as a person types. It returns without waiting for the
 * next screen, so the caller has to wait for the one it expects.
 */
async function typeCode(app: App) {
  // The fourth digit submits by itself.
  await onTop(app.page).getByPlaceholder('کد فعالسازی').pressSequentially(CODE, { delay: 50 });
}

async function signIn(app: App, mobile: string, shot?: string) {
  await askCode(app, mobile, shot);
  await typeCode(app);
}

describe('a known driver', () => {
  let app: App;
  after(async () => app?.close());

  // Nothing is clicked between the two screens: the splash gives way to the login by itself.
  it('sees the splash, then the login', async () => {
    app = await openApp('/');
    await onTop(app.page).getByText('راننده', { exact: true }).waitFor();
    await app.screenshot('01-splash');
    await onTop(app.page).getByPlaceholder('شماره تلفن همراه').waitFor({ timeout: 15000 });
    await app.screenshot('02-login');
    await app.audit('login');
  });

  it('refuses a wrong number without asking for a code', async () => {
    // This number has eleven digits and a leading 09 like the accepted ones, so a check of length
    // and prefix alone would let it through.
    await onTop(app.page).getByPlaceholder('شماره تلفن همراه').fill('09421234567');
    await onTop(app.page).getByRole('button', { name: 'دریافت کد فعالسازی' }).click();
    await toast(app.page, 'شماره موبایل صحیح وارد کنید').waitFor();
  });

  it('signs in with the code and lands on the loads tab', async () => {
    await signIn(app, '09120000001', '03-code');
    await onTop(app.page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 });
    // The tab bar is the page's navigation, beside the tab body as its main part.
    const tabs = app.page.getByRole('navigation').getByRole('tablist').getByRole('tab');
    await app.page.getByRole('main').getByTestId('body-BarScreen').waitFor();
    // allInnerTexts() does not wait, so the tab body is awaited before it. The result is in
    // document order, which checks the order of the tabs along with their names.
    assert.deepEqual(await tabs.allInnerTexts(), ['خدمات ما', 'بارهای من', 'آگهی ها', 'حساب من']);
    const shown = onTop(app.page).getByRole('tab', { name: 'بارهای من' });
    assert.equal(await shown.getAttribute('aria-selected'), 'true');
    await app.screenshot('04-home-tab3');
    await app.audit('home-loads-tab');
  });

  it('opens the services tab and a web page inside the app', async () => {
    const { page } = app;
    await onTop(page).getByRole('tab', { name: 'خدمات ما' }).click();
    await onTop(page).getByText('ثبت آگهی بار', { exact: true }).waitFor({ timeout: 15000 });
    await app.screenshot('05-services');
    await app.audit('services-tab');
    await onTop(page).getByText('راهنمای رانندگان', { exact: true }).first().click();
    // The web page lives in an iframe, which page locators do not look into. Finding its heading
    // shows that the content has loaded and not just the frame.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'راهنمای رانندگان' }).waitFor({ timeout: 15000 });
    await app.screenshot('06-web-page');
    await app.audit('web-page');
  });

  it('opens an app screen from a slug with the services params', async () => {
    const { page } = app;
    // A reload starts the app again; the stored session leads back to the home frame.
    await page.reload();
    await onTop(page).getByRole('tab', { name: 'خدمات ما' }).click({ timeout: 15000 });
    await onTop(page).getByText('ثبت آگهی بار', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('ثبت آگهی بار', { exact: true }).click();
    // The cargo ad wizard opens on its intro, its first product page asked for (once drawn).
    await onTop(page).getByText('چندمرحله ساده تا ثبت آگهی', { exact: true }).waitFor();
    // The request may be logged a little after the intro is drawn, so the log is polled and not
    // read once.
    await until(() => app.backend.requests.some((r) => r.path === 'product'));
    await app.audit('ad-wizard-intro');
  });
});

describe('a new driver', () => {
  let app: App;
  after(async () => app?.close());

  it('gives a referrer in the sheet, fills the identity form, agrees and reaches the vehicle form', async () => {
    app = await openApp('/');
    const { page } = app;
    // Stops before the code is typed: the fourth digit sends the verify request, and the referrer
    // has to be given by then to travel with it.
    await askCode(app, '09351234567');
    await onTop(page).getByRole('button', { name: 'کد معرف دارید؟' }).click();
    const referrer = onTop(page).getByPlaceholder('تلفن همراه معرف');
    await referrer.waitFor();
    // Let the panel finish its slide before typing into it.
    await steady(onTop(page));
    await referrer.fill('09127654321');
    await app.screenshot('07a-referrer-sheet');
    await app.audit('referrer-sheet');
    await onTop(page).getByRole('button', { name: 'ثبت', exact: true }).click();
    // Waits until the sheet has left the DOM, so that it cannot stand between the typing and the
    // code field.
    await referrer.waitFor({ state: 'detached' });
    await typeCode(app);
    await onTop(page).getByPlaceholder('نام', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByPlaceholder('نام', { exact: true }).fill('رضا');
    await onTop(page).getByPlaceholder('نام خانوادگی', { exact: true }).fill('کریمی');
    await onTop(page).getByPlaceholder('کد ملی', { exact: true }).fill('0012345678');
    await app.screenshot('07-register');
    await app.audit('register');
    // Without consent nothing is sent.
    await onTop(page).getByRole('button', { name: 'مرحله بعد' }).click();
    await toast(page, 'لطفا با قوانین و مقررات موافقت نمایید').waitFor();
    const consent = onTop(page).getByRole('checkbox', {
      name: 'قوانین و مقررات ولمور را مطالعه کردم و با آن موافق هستم',
    });
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    await consent.click();
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    // Space toggles it from the keyboard, once a press.
    await consent.press('Space');
    // One press must count once. Were Space handled both as a key and as the click a browser makes
    // of it, the box would toggle twice and still read 'true' here.
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    await consent.press('Space');
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    await onTop(page).getByRole('button', { name: 'مرحله بعد' }).click();
    await onTop(page).getByTestId('edit-vehicle').waitFor({ timeout: 15000 });
    // Opened from the registration: the form offers the step back.
    await onTop(page).getByText('مرحله قبل', { exact: true }).waitFor();
    const verify = app.backend.requests.find((r) => r.path === 'user/verify');
    // The whole body is compared strictly, so a missing referrer or an extra key fails. If no
    // verify request was logged, the optional chaining yields undefined, which fails here too.
    assert.deepEqual(verify?.body, {
      mobile: '09351234567',
      otp: CODE,
      role: 'driver',
      referrer_mobile: '09127654321',
    });
    await app.screenshot('08-vehicle-route');
    await app.audit('vehicle-form-registering');
  });
});
