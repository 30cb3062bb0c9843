import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { KNOWN_DRIVER_ID } from '../fake-backend';
import { ratingsReceivedBy } from '../fake-backend/lookups';
import { onTop, openRoute, openRow, signedInDriver, steady, until, type App } from './support';

// The driver's other pages, reached from tab 1: his inbox, the refuelling log, the active sessions.

describe('the driver account pages', () => {
  let app: App;
  before(async () => {
    app = await signedInDriver();
  });
  after(async () => app?.close());

  it('reads his inbox: Jalali dates, the unread chip, and an expanded message marked read', async () => {
    const { page } = app;
    await openRow(app, 'پیامها', 'Message');
    await onTop(page).getByText('تمام پیامها', { exact: true }).waitFor({ timeout: 15000 });
    await onTop(page).getByText('08 بهمن 1404', { exact: false }).first().waitFor();
    await onTop(page).getByText('کیف پول شما با موفقیت فعال شد.', { exact: true }).waitFor();
    await app.screenshot('profile-05-inbox');
    await app.audit('inbox');
    await onTop(page).getByText('پیامهای جدید', { exact: true }).click();
    await onTop(page).getByText('کیف پول شما با موفقیت فعال شد.', { exact: true }).waitFor({
      state: 'detached',
    });
    const shown = await onTop(page).getByText('مشاهده کامل', { exact: true }).count();
    assert.equal(shown, await onTop(page).getByText('پیام جدید', { exact: true }).count());
    await app.screenshot('profile-06-inbox-new');
    await onTop(page).getByText('مشاهده کامل', { exact: true }).first().click();
    await onTop(page).getByText('کمتر', { exact: true }).waitFor();
    const seenCalls = () => app.backend.requests.filter((r) => r.path.startsWith('message/seen/'));
    await until(() => seenCalls().length > 0);
    await app.screenshot('profile-07-inbox-read');
    await app.audit('inbox-expanded');
    // Asked after the shot and the audit, so a second call would have come by now.
    assert.deepEqual(
      seenCalls().map((r) => `${r.method} ${r.path}`),
      ['POST message/seen/1'],
    );
    assert.notEqual(app.backend.state.messages.find((m) => m.id === 1)?.seen_at, null);
  });

  it('opens the refuelling log with a card for each rating and its entry sheet', async () => {
    const { page } = app;
    await openRow(app, 'سوختگیری', 'Refueling');
    await onTop(page).getByText('سوخت گیری', { exact: true }).waitFor({ timeout: 15000 });
    // The fixed card and one for each of his ratings.
    const cards = ratingsReceivedBy(app.backend.state, KNOWN_DRIVER_ID).length + 1;
    await onTop(page)
      .getByText('30 لیتر', { exact: true })
      .nth(cards - 1)
      .waitFor();
    assert.equal(await onTop(page).getByText('30 لیتر', { exact: true }).count(), cards);
    await app.screenshot('profile-08-refueling');
    await app.audit('refueling');
    await onTop(page).getByText('ثبتسوختگیری', { exact: true }).click();
    await onTop(page).getByPlaceholder('میزان لیتر سوختگیری').waitFor();
    await steady(onTop(page));
    await app.screenshot('profile-09-refueling-sheet');
    await app.audit('refueling-sheet');
    // The browser's Back closes the time picker first; the sheet stays.
    await onTop(page).getByText('ساعت', { exact: true }).click();
    await onTop(page).getByText('انتخاب ساعت', { exact: true }).waitFor();
    await page.goBack();
    await onTop(page).getByText('انتخاب ساعت', { exact: true }).waitFor({ state: 'detached' });
    await onTop(page).getByPlaceholder('میزان لیتر سوختگیری').waitFor();
    await onTop(page).getByText('ساعت', { exact: true }).click();
    await onTop(page).getByText('انتخاب ساعت', { exact: true }).waitFor();
    await onTop(page)
      .and(page.getByRole('dialog', { name: 'انتخاب ساعت' }))
      .waitFor();
    await steady(onTop(page));
    await app.screenshot('profile-10-time-picker');
    await app.audit('refueling-time-picker');
    // Typed in: five past nine reads without leading zeros.
    await onTop(page).getByLabel('toggle keyboard').click();
    // The picker's own two fields: it is the dialog on top.
    const [hour, minute] = await onTop(page).locator('input').all();
    // Typed key by key over what the field shows (the time now), as a person does.
    for (const [field, digits] of [
      [hour, '09'],
      [minute, '05'],
    ] as const) {
      await field.click();
      await field.press('Control+A');
      await field.pressSequentially(digits, { delay: 50 });
    }
    await onTop(page).getByText('تایید', { exact: true }).click();
    await onTop(page).getByText('9:5', { exact: true }).waitFor();
    await app.screenshot('profile-11-time-chosen');
  });

  it('shows the fixed active sessions page, whose buttons do nothing', async () => {
    const { page } = app;
    // No row of the account tab opens this page; the test opens its route.
    await openRoute(app, 'ActiveMeeting');
    await onTop(page).getByText('نشست های فعال', { exact: true }).waitFor({ timeout: 15000 });
    const before = app.backend.requests.length;
    await onTop(page).getByText('خروج از حساب کاربری', { exact: true }).click();
    await onTop(page).getByText('خروج', { exact: true }).last().click();
    // The presses are handled by the time the page has drawn still frames after them.
    await steady(onTop(page));
    assert.equal(app.backend.requests.length, before);
    await onTop(page).getByText('Redmi Note 10 Pro', { exact: true }).waitFor();
    await app.screenshot('profile-12-active-sessions');
    await app.audit('active-sessions');
  });
});
