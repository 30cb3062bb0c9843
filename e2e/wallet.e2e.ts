/*
 * Walks one signed-in driver through his wallet, a top-up, the withdrawal page, his income and his
 * bank accounts. The tests share one app and one fake backend and run in order: the balance starts
 * at 12,500,000, the top-up makes it 14,500,000, and the later tests count on that. Some begin on
 * the screen the test before left, others load the app anew and enter from the account tab. What
 * the page shows is checked against the seeded figures, and what it sent against the backend's
 * kept requests.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { onTop, openApp, signIn, steady, toast, type App } from './support';

/**
 * The part of the share data that the tests read. Both are optional, as they are in the browser's
 * own share call.
 */
type Shared = { title?: string; text?: string };

/** Back to the home frame (the browser has no back button of the app's), then a row of tab 1. */
async function openFromAccountTab(app: App, row: string) {
  const { page } = app;
  // A full load, not a step inside the app: it drops open sheets and whatever the page held in
  // memory, while the driver has to be still signed in for the tab to show.
  await page.goto(`${app.url}/`);
  await onTop(page).getByText('حساب من', { exact: true }).click({ timeout: 15000 });
  await onTop(page).getByText(row, { exact: true }).first().click({ timeout: 15000 });
}

/** Lets a bottom sheet finish its slide. */
const slid = (app: App) => steady(onTop(app.page));

describe('the wallet of a known driver', () => {
  let app: App;
  // The app is unset if opening it failed. Closing also asserts that the page printed no avoidable
  // warning.
  after(async () => app?.close());

  it('opens the wallet from the account tab with the server balance', async () => {
    app = await openApp('/');
    // The browser's share sheet, recorded instead of shown.
    // A text, not a function: the test's compiler would add helpers the page lacks.
    await app.context.addInitScript(`
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => { window.__shared.push(data); return Promise.resolve(); },
      });
    `);
    await signIn(app, {
      landed: () => onTop(app.page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 }),
    });
    // An init script runs only in documents loaded after it was added, and the page was already
    // open by then. The load in this helper is what puts the recorder in place, so the next test
    // needs it.
    await openFromAccountTab(app, 'کیف پول');
    await onTop(app.page).getByText('12,500,000', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(app.page).getByText('موجودی کیف پول پاد', { exact: true }).waitFor();
    await onTop(app.page).getByText('تسویه حساب', { exact: true }).waitFor();
    await app.screenshot('wallet-01-wallet');
    await app.audit('wallet');
  });

  it('opens an entry and shares it', async () => {
    const { page } = app;
    // Starts in the wallet, where the test before ended. A reload here would be harmless to the
    // recorder but would empty its list.
    await onTop(page).getByText('تسویه حساب', { exact: true }).click();
    await onTop(page).getByTestId('billing-entry-sheet').waitFor();
    await slid(app);
    await app.screenshot('wallet-02-entry-sheet');
    await app.audit('billing-entry-sheet');
    await onTop(page).getByText('اشتراک گذاری', { exact: true }).click();
    // The click may return before the app has called share, so the record is awaited before it is
    // read.
    await page.waitForFunction(
      () => (window as unknown as { __shared: Shared[] }).__shared.length > 0,
    );
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: Shared[] }).__shared,
    );
    // One tap must share once; the list has been empty since the wallet's page load.
    assert.equal(shared.length, 1);
    assert.equal(shared[0].title, 'کرایه حمل');
    // Anchored at the start, with two spaces after the colon: the amount has to be the whole first
    // line.
    assert.match(shared[0].text ?? '', /^مبلغ : {2}4,200,000 ریال\n/);
    // Without the m flag, $ is the end of the whole text, so nothing may follow the tracking
    // number, not even a line break.
    assert.match(shared[0].text ?? '', /شماره پیگیری : 66188$/);
    // Clicks near the top of the backdrop, since its middle, the default, may lie under the sheet.
    await onTop(page)
      .getByTestId('sheet-backdrop-entry')
      .click({ position: { x: 200, y: 40 } });
    // Once the sheet is gone, onTop finds the wallet screen again, which the next test starts
    // from.
    await onTop(page).getByTestId('billing-entry-sheet').waitFor({ state: 'detached' });
  });

  it('tops up 2,000,000 on the payment page and is back with the new balance', async () => {
    const { page } = app;
    await onTop(page).getByText('افزایش موجودی', { exact: true }).click();
    await onTop(page).getByText('مبلغ مورد نظر خود را وارد کنید', { exact: true }).waitFor();
    // The amount is judged before the gateway.
    await onTop(page).getByTestId('money-main-button').click();
    await toast(page, 'لطفا مبلغ را وارد نمایید').waitFor();
    // Kept to the top-up form, so that the same amount elsewhere on the screen cannot match.
    const topUp = onTop(page).getByTestId('manage-money-increase');
    await topUp.getByText('2,000,000 ریال', { exact: true }).click();
    await onTop(page).getByTestId('gateway-tile').click();
    // The chosen amount lands in the field grouped, but without the currency word of its label.
    assert.equal(
      await onTop(page).getByPlaceholder('مبلغ', { exact: true }).inputValue(),
      '2,000,000',
    );
    await app.screenshot('wallet-03-top-up');
    await app.audit('wallet-top-up');
    await onTop(page).getByTestId('money-main-button').click();
    // The gateway is a page of its own, not the app's.
    await page.locator('#amount').waitFor({ timeout: 15000 });
    // The gateway shows the amount grouped, though the app sends it as bare digits.
    assert.equal(await page.locator('#amount').innerText(), '2,000,000');
    await app.screenshot('wallet-04-payment-page');
    // Takes the first charge on record. Had the earlier press without an amount sent one, that
    // would be found here and the comparison would fail.
    const charge = app.backend.requests.find((r) => r.path === 'checkout/charge');
    // The amount is a string without separators, and the return link carries the balance from
    // before the payment, 12500000.
    assert.deepEqual(charge?.body, {
      amount: '2000000',
      terminal: 'pod',
      redirect_url: 'quelto://wallet?balance=12500000',
      role: 'owner',
    });
    await page.locator('#pay').click();
    // 12,500,000 and the 2,000,000 just paid. The long wait covers the way back from the gateway
    // and the app's new start.
    await onTop(page).getByText('14,500,000', { exact: true }).waitFor({ timeout: 15000 });
    // The return link is read once and taken off the address.
    assert.equal(new URL(page.url()).search, '');
    await onTop(page).getByText('2,000,000 ریال', { exact: true }).first().waitFor();
    await app.screenshot('wallet-05-back-with-balance');
  });

  it('starts afresh on a reload after the top-up, not in the wallet', async () => {
    const { page } = app;
    await page.reload();
    // The count below does not wait, so the home frame must be up first: on a page still loading,
    // zero would prove nothing.
    await onTop(page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 });
    // Nowhere in the page, not even under the home frame.
    assert.equal(await page.getByText('موجودی کیف پول پاد', { exact: true }).count(), 0);
    await app.screenshot('wallet-05b-reload-after-top-up');
    await openFromAccountTab(app, 'کیف پول');
    // Read after fresh page loads, so the new balance is not just a figure the old page kept in
    // memory.
    await onTop(page).getByText('14,500,000', { exact: true }).waitFor({ timeout: 15000 });
  });

  it('sees the withdrawal page and its accounts', async () => {
    const { page } = app;
    await onTop(page).getByText('برداشت وجه', { exact: true }).click();
    await onTop(page).getByText('حساب مقصد', { exact: true }).waitFor();
    const takeMoney = onTop(page).getByTestId('manage-money-takeMoney');
    // The withdrawal page must show the balance the top-up left. This test withdraws nothing, so
    // the money stays as it is for the tests that follow.
    await takeMoney.getByText('14,500,000', { exact: true }).waitFor();
    await app.screenshot('wallet-06-withdrawal');
    await app.audit('wallet-withdrawal');
    await onTop(page).getByText('تغییر حساب', { exact: true }).click();
    await onTop(page).getByText('انتخاب حساب', { exact: true }).waitFor();
    await slid(app);
    await app.screenshot('wallet-07-withdrawal-accounts');
    await app.audit('withdrawal-accounts-sheet');
  });

  it('follows his income and transactions', async () => {
    const { page } = app;
    // Loads the app anew, which also clears away the accounts sheet left open by the test before.
    await openFromAccountTab(app, 'درآمدِ من');
    await onTop(page)
      .getByText('درآمــد مــن تـا امــروز', { exact: true })
      .waitFor({ timeout: 15000 });
    // The top-up is no income: the income to date and this month's deposits are as seeded.
    const header = onTop(page).getByTestId('money-header');
    await header.getByText('20,400,000 ریال', { exact: true }).waitFor();
    await header.getByText('6,500,000 ریال', { exact: true }).waitFor();
    await onTop(page).getByText('واریز', { exact: true }).first().waitFor();
    await app.screenshot('wallet-08-income');
    await app.audit('income');
    // The exact match keeps out longer labels that contain this word, and the first of the
    // withdrawals is enough to open a sheet.
    await onTop(page).getByText('برداشت', { exact: true }).first().click();
    await onTop(page).getByTestId('transaction-sheet').waitFor();
    await slid(app);
    await app.screenshot('wallet-09-transaction-sheet');
    await app.audit('transaction-sheet');
  });

  it('adds, edits and deletes a bank account', async () => {
    const { page } = app;
    await openFromAccountTab(app, 'مدیریت حسابها');
    await onTop(page).getByText('6104337812345678', { exact: true }).waitFor({ timeout: 15000 });
    await app.screenshot('wallet-10-accounts');
    await app.audit('bank-accounts');

    await onTop(page).getByText('افزودن حساب', { exact: true }).click();
    await onTop(page).getByTestId('bank-account-sheet').waitFor();
    await slid(app);
    await onTop(page).getByText('بانک', { exact: true }).click();
    await onTop(page).getByTestId('bank-picker').waitFor();
    // The search is kept to the picker, as the bank account sheet was opened before it.
    await onTop(page).getByTestId('bank-picker').getByPlaceholder('جستجو').fill('توسعه');
    await onTop(page).getByTestId('bank-picker-search').click();
    await app.screenshot('wallet-11-bank-picker');
    await app.audit('bank-picker');
    // The bank is picked by its full name, and that name is what the request at the end must
    // carry.
    await onTop(page).getByText('بانک توسعه صادرات ایران', { exact: true }).click();
    await onTop(page).getByPlaceholder('شماره کارت').fill('5029381012345678');
    await onTop(page).getByPlaceholder('شماره شبا').fill('070070000000001234567890');
    await app.screenshot('wallet-12-add-sheet');
    await app.audit('bank-account-sheet');
    await onTop(page).getByText('ذخیره حساب', { exact: true }).click();
    await toast(page, 'حساب بانکی با موفقیت ثبت شد').waitFor();
    await onTop(page).getByText('5029381012345678', { exact: true }).waitFor();

    // The press is held for 900 ms: a long press on the account brings up its actions.
    await onTop(page).getByText('5029381012345678', { exact: true }).click({ delay: 900 });
    await onTop(page).getByTestId('bank-account-actions').waitFor();
    await slid(app);
    await app.screenshot('wallet-13-actions');
    await app.audit('bank-account-actions-sheet');
    await onTop(page).getByText('ویـرایـش حـسـاب بـانـکـی', { exact: true }).click();
    await onTop(page).getByTestId('bank-account-sheet').waitFor();
    // Filling replaces the old number. From here on the account is looked up by the new one.
    await onTop(page).getByPlaceholder('شماره کارت').fill('5029381099998888');
    await onTop(page).getByText('ذخیره حساب', { exact: true }).click();
    await toast(page, 'حساب بانکی با موفقیت ویرایش شد').waitFor();
    await onTop(page).getByText('5029381099998888', { exact: true }).waitFor();

    // The same account under its edited number, held again to reach the delete action.
    await onTop(page).getByText('5029381099998888', { exact: true }).click({ delay: 900 });
    await onTop(page).getByText('حـذف حـسـاب', { exact: true }).click();
    await toast(page, 'حساب بانکی با موفقیت حذف شد').waitFor();
    // The toast alone does not prove it: the row itself must leave the list.
    await onTop(page).getByText('5029381099998888', { exact: true }).waitFor({ state: 'detached' });
    await app.screenshot('wallet-14-after-delete');
    // Reads of the accounts share this path and are left out, so that only changes are compared.
    const writes = app.backend.requests.filter(
      (r) => r.path.startsWith('financial/credit-card') && r.method !== 'GET',
    );
    // One write for each action, in order. A save sent twice would add an entry and fail.
    assert.deepEqual(
      writes.map((r) => r.method),
      ['POST', 'PUT', 'DELETE'],
    );
    // The first write is the POST, so it still holds the card number from before the edit, and the
    // other fields just as they were picked and typed.
    assert.deepEqual(writes[0].body, {
      bank: 'بانک توسعه صادرات ایران',
      card_number: '5029381012345678',
      sheba_number: '070070000000001234567890',
      role: 'owner',
    });
  });
});
