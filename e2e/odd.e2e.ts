/*
 * Signs in against a fake backend that serveOddReplies has set up, then checks that the services
 * page and the rating list still draw their sound parts. The two tests share one app and depend on
 * their order: the first opens it, logs in and ends on the account tab, and the second goes on
 * from there without a login of its own. Both expect the RECOVERY text nowhere on the top screen.
 */
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { serveOddReplies } from '../fake-backend/oddReplies';
import { onTop, openApp, type App } from './support';

const RECOVERY = 'نمایش این بخش با مشکل روبه‌رو شد.';

describe('an odd services page', () => {
  let app: App;
  after(async () => app?.close());

  it('shows its other sections, keeps the tab bar working and never goes blank', async () => {
    app = await openApp('/');
    // Needs the running app's backend and url, so it follows openApp; it comes before the login so
    // that whatever the signed-in app asks for meets these replies.
    serveOddReplies(app.backend, app.url);
    const { page } = app;
    const mobile = onTop(page).getByPlaceholder('شماره تلفن همراه');
    await mobile.waitFor({ timeout: 15000 });
    await mobile.fill('09120000001');
    await onTop(page).getByText('دریافت کد فعالسازی', { exact: true }).click();
    await onTop(page).getByPlaceholder('کد فعالسازی').pressSequentially('1234', { delay: 50 });
    await onTop(page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 });

    await onTop(page).getByText('خدمات ما', { exact: true }).click();
    for (const text of ['ثبت آگهی بار', 'باشگاه رانندگان', 'ویژه اعضا']) {
      await onTop(page).getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
    }
    // count() does not wait, so the sections are awaited first: on a page still loading, zero
    // would prove nothing.
    assert.equal(await onTop(page).getByText(RECOVERY).count(), 0);
    // The huge comment is drawn one line's worth long; the card's object title draws nothing.
    const longest = await page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('div')].map((d) => d.textContent?.length ?? 0)),
    );
    // textContent takes in all descendants, so the outermost div carries the text of everything
    // inside it. The limit of 5000 therefore holds for the page's divs taken together, not for one
    // card.
    assert.ok(longest < 5000, `the longest text drawn has ${longest} characters`);
    await app.screenshot('20-odd-services');
    await app.audit('odd-services-tab');

    // The tab bar still switches, back and forth.
    await onTop(page).getByTestId('tab-3').click();
    await onTop(page).getByTestId('body-BarScreen').waitFor();
    await onTop(page).getByTestId('tab-4').click();
    await onTop(page)
      .getByText('باشگاه رانندگان', { exact: true })
      .first()
      .waitFor({ timeout: 15000 });
    await onTop(page).getByTestId('tab-1').click();
    await onTop(page).getByTestId('body-AccountTab').waitFor();
    await app.screenshot('21-odd-then-account');
    await app.audit('account-tab-after-odd');
  });

  it('shows the other ratings of a list that holds a null, a number and a text among them', async () => {
    const { page } = app;
    await onTop(page).getByTestId('tab-4').click();
    await onTop(page).getByText('امتیاز من', { exact: true }).first().click({ timeout: 15000 });
    await onTop(page).getByText('امتیاز شما', { exact: true }).waitFor({ timeout: 15000 });
    for (const route of ['تهران به آذربایجان شرقی', 'اصفهان به خوزستان']) {
      await onTop(page).getByText(route, { exact: true }).first().waitFor({ timeout: 15000 });
    }
    assert.equal(await onTop(page).getByText(RECOVERY).count(), 0);
    await app.screenshot('22-odd-rating-rows');
  });
});
