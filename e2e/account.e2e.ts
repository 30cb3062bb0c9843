/*
 * Drives the account tab and the vehicle form in a browser, checking both what the page shows and
 * what the fake backend received. Each suite opens its own app and signs in during its first test.
 * The known driver's tests share that app and run in order: each leaves the account tab in front
 * for the next, until the vehicle form ends the suite. Recorded requests are read back to check
 * what a form sent.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { KNOWN_DRIVER_ID, WALLET_CODE } from '../fake-backend';
import { onTop, openApp, signIn, steady, toast, type App } from './support';

/**
 * Searches the topmost layer only, so the same words on a screen beneath an open sheet don't
 * match. The whole text must match: the default wallet row's label is also part of its sheet's
 * title, and a partial match would find both.
 */
const text = (app: App, value: string) => onTop(app.page).getByText(value, { exact: true });

/** Lets an open sheet finish its slide. */
const settled = (app: App) => steady(onTop(app.page));

describe('the account tab of a known driver', () => {
  let app: App;
  after(async () => app?.close());

  it('shows his name, inquiry state, badge and wallet row', async () => {
    app = await openApp('/');
    await signIn(app);
    await text(app, 'حساب من').click({ timeout: 15000 });
    await text(app, 'علی رضایی').waitFor({ timeout: 15000 });
    await text(app, 'وضعیت استعلام : موفق').waitFor();
    await text(app, '12,500,000 ریال').waitFor();
    await onTop(app.page).getByTestId('message-badge').getByText('2', { exact: true }).waitFor();
    await app.screenshot('account-01-tab');
    await app.audit('account-tab');
    await onTop(app.page).getByTestId('account-row-exit').scrollIntoViewIfNeeded();
    await app.screenshot('account-02-menu-end');
  });

  it('opens and closes the four sheets', async () => {
    await onTop(app.page).getByTestId('account-status').click();
    await text(app, 'وضعیت استعلامها').waitFor();
    await settled(app);
    // The sheet is a modal dialog named by its title.
    await onTop(app.page)
      .and(app.page.getByRole('dialog', { name: 'وضعیت استعلامها' }))
      .waitFor();
    await app.screenshot('account-03-inquiry-sheet');
    await app.audit('inquiry-sheet');
    await text(app, 'بازگشت').click();
    // The click that follows looks in the top layer, so the sheet must be gone before the tab can
    // be found there.
    await text(app, 'وضعیت استعلامها').waitFor({ state: 'detached' });

    await text(app, 'کیف پول پیشفرض').click();
    await settled(app);
    await onTop(app.page).getByTestId('wallet-card-pod').click();
    await app.screenshot('account-04-default-wallet');
    await app.audit('default-wallet-sheet');
    await text(app, 'ذخیره').click();
    await text(app, 'انتخاب کیف پول پیشفرض').waitFor({ state: 'detached' });

    await text(app, 'خروج از حساب کاربری').click();
    await settled(app);
    await app.screenshot('account-05-logout-sheet');
    await app.audit('logout-sheet');
    // Cancelling keeps him signed in, which the later tests of this suite need.
    await text(app, 'انصراف').click();
    await text(app, 'برای خروج از اپلیکیشن مطمئن هستید؟').waitFor({ state: 'detached' });

    // The browser's Back closes an open sheet and leaves the tab where it was.
    await onTop(app.page).getByTestId('account-status').click();
    await text(app, 'وضعیت استعلامها').waitFor();
    await settled(app);
    await app.page.goBack();
    await text(app, 'وضعیت استعلامها').waitFor({ state: 'detached' });
    await onTop(app.page).getByTestId('body-AccountTab').waitFor();
  });

  it('opens the support page of the website in a new tab', async () => {
    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that opens quickly.
    const [popup] = await Promise.all([
      app.context.waitForEvent('page'),
      text(app, 'پشتیبانی').click(),
    ]);
    await popup.getByRole('heading', { name: 'تماس با ما' }).waitFor({ timeout: 15000 });
    assert.match(popup.url(), /\/pages\/contact$/);
    await popup.close();
  });

  it('activates an inactive wallet with the code and then sees his balance', async () => {
    // The wallet is switched off in the backend while the tab already shows it active, so the test
    // leaves the tab and comes back to get the activation row.
    app.backend.state.wallets[KNOWN_DRIVER_ID].active = false;
    await text(app, 'آگهی ها').click();
    await text(app, 'حساب من').click();
    await text(app, 'جهت فعالسازی کلیک کنید').click({ timeout: 15000 });
    const field = onTop(app.page).getByPlaceholder('کد فعالسازی');
    await field.waitFor();
    await settled(app);
    await field.fill(WALLET_CODE);
    await app.screenshot('account-06-activation-sheet');
    await app.audit('wallet-activation-sheet');
    await text(app, 'تایید').click();
    await field.waitFor({ state: 'detached' });
    await text(app, '12,500,000 ریال').waitFor({ timeout: 15000 });
    // With no such request, find gives undefined and the comparison below fails.
    const verify = app.backend.requests.find((r) => r.path === 'wallet/verify');
    assert.deepEqual(verify?.body, { code: WALLET_CODE });
  });

  it('changes the five boxes and a plate letter on the vehicle form, and the backend gets them', async () => {
    const { page } = app;
    await text(app, 'ویرایش اطلاعات خودرو').click();
    await onTop(page).getByTestId('edit-vehicle').waitFor({ timeout: 15000 });
    await text(app, 'کفی').waitFor();
    await app.screenshot('account-07-vehicle-form');
    await app.audit('vehicle-form');
    // Opens one box and takes a row by its test id, which ends in a number or a word. Row ids
    // reach the backend as they are: model row 21 is sent as vehicle_model_id 21, colour row
    // 'black' as color 'black'.
    const choose = async (box: string, row: string | number) => {
      await onTop(page).getByTestId(`picker-${box}`).click();
      await onTop(page).getByTestId(`picker-${box}-row-${row}`).click();
    };
    await choose('category', 2);
    await choose('type', 2);
    await choose('brand', 2);
    // Opened without choose, so the page can be captured and audited while the list is showing.
    await onTop(page).getByTestId('picker-model').click();
    await app.screenshot('account-08-model-box-open');
    await app.audit('vehicle-form-model-box');
    await onTop(page).getByTestId('picker-model-row-21').click();
    await choose('color', 'black');
    await onTop(page).getByTestId('plaque-letter').fill('ب');
    await app.screenshot('account-09-vehicle-changed');
    // The button row ends the one scrolling column, under the insurance expiry field.
    const save = text(app, 'ثبت تغییرات');
    const column = onTop(page).getByTestId('vehicle-column');
    // The column must really overflow; otherwise the scroll to its end would move nothing and the
    // position checks would prove little.
    assert.ok(await column.evaluate((el) => el.scrollHeight > el.clientHeight));
    await column.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await steady(column);
    const expiry = await onTop(page).getByTestId('vehicle-expiry').boundingBox();
    const button = await save.boundingBox();
    // Boxes are measured from the top of the viewport, hence the wait for the scroll to settle. A
    // field at y 500 with height 48 ends at 548, so the button must start at 548 or lower, and the
    // next check wants its bottom inside the window. A null box, given for an element that isn't
    // visible, fails too.
    assert.ok(expiry && button && expiry.y + expiry.height <= button.y);
    assert.ok(button.y + button.height <= (page.viewportSize()?.height ?? 0));
    await app.screenshot('account-09b-vehicle-buttons');
    await save.click();
    await toast(app.page, 'اطلاعات خودرو با موفقیت ثبت شد').waitFor();
    const put = app.backend.requests
      .filter((r) => r.method === 'PUT' && r.path === 'vehicle')
      .at(-1);
    // The whole body is compared strictly: an extra or missing field fails, and so does a changed
    // type, such as year sent as a number. Fields the test never touches, like vin and
    // insurance_no, must go back with the edited ones.
    assert.deepEqual(put?.body, {
      plaque: { Iran: '11', firstPart: '45', letter: 'ب', secondPart: '365' },
      color: 'black',
      vin: 'YV2RT40A5JB123456',
      year: '1398',
      vehicle_model_id: 21,
      container_type_id: 2,
      smart_card_no: '2345678',
      imei: '356938035643809',
      insurance_expire_date: '1405/06/30',
      insurance_no: '1402-123-4567890',
      inquiry: 0,
      status: 1,
    });
  });
});

describe('a new driver', () => {
  let app: App;
  after(async () => app?.close());

  it('ends his registration on the vehicle form and lands on the home frame', async () => {
    app = await openApp('/');
    const { page } = app;
    await signIn(app, { mobile: '09361234567' });
    // Exact, because the family name placeholder begins with the same word and would match as
    // well.
    await onTop(page).getByPlaceholder('نام', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByPlaceholder('نام', { exact: true }).fill('سعید');
    await onTop(page).getByPlaceholder('نام خانوادگی', { exact: true }).fill('مرادی');
    await onTop(page).getByPlaceholder('کد ملی', { exact: true }).fill('0045678912');
    await onTop(page).getByRole('checkbox').click();
    await text(app, 'مرحله بعد').click();
    await onTop(page).getByTestId('edit-vehicle').waitFor({ timeout: 15000 });
    await text(app, 'مرحله قبل').waitFor();
    await onTop(page).getByPlaceholder('شماره هوشمند ناوگان').fill('3456789');
    await onTop(page).getByTestId('vehicle-lookup').click();
    await onTop(page).getByPlaceholder('شماره Vin').and(page.locator(':not([value=""])')).waitFor();
    await text(app, 'کمپرسی').waitFor();
    await app.screenshot('account-10-new-driver-vehicle');
    await text(app, 'مرحله قبل').scrollIntoViewIfNeeded();
    await app.screenshot('account-10b-new-driver-buttons');
    await app.audit('vehicle-form-new-driver');
    await text(app, 'ذخیره').click();
    await onTop(page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 });
    await app.screenshot('account-11-new-driver-home');
    // Counts lookups over the whole registration: the lookup button asks once, and saving must not
    // ask again.
    assert.equal(app.backend.requests.filter((r) => r.path === 'vehicle/inquiry').length, 1);
  });
});
