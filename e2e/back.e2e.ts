import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { onTop, openApp, signIn, steady, type App } from './support';

// The browser's Back runs the phone's back rule: the open sheet, then the screen,
// then the stack; from the first route it leaves the app's page.

describe('the browser Back', () => {
  let app: App;
  after(async () => app?.close());

  it('closes the open sheet first; on the first route Alt+Left leaves the page', async () => {
    // A page of the site first, so that leaving the app has somewhere to go.
    app = await openApp('/pages/first');
    const { page } = app;
    // A page of the site, not the app's: looked for in the whole page.
    await page.getByRole('heading', { name: 'راهنمای رانندگان' }).waitFor();
    await page.goto(`${app.url}/`);
    await onTop(page).getByPlaceholder('شماره تلفن همراه').fill('09351234567', { timeout: 15000 });
    await onTop(page).getByText('دریافت کد فعالسازی', { exact: true }).click();
    await onTop(page).getByPlaceholder('کد فعالسازی').waitFor();
    await onTop(page).getByText('کد معرف دارید؟', { exact: true }).click();
    const referrer = onTop(page).getByPlaceholder('تلفن همراه معرف');
    await referrer.waitFor();
    await steady(onTop(page));

    await page.goBack();
    await referrer.waitFor({ state: 'detached' });
    await onTop(page).getByPlaceholder('کد فعالسازی').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await app.screenshot('back-01-sheet-closed');

    await page.keyboard.press('Alt+ArrowLeft');
    await page.getByRole('heading', { name: 'راهنمای رانندگان' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/pages/first');
  });

  it('goes back one screen from a screen the services tab opened', async () => {
    const { page } = app;
    await page.goto(`${app.url}/`);
    await signIn(app, {
      landed: () => onTop(app.page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 }),
    });
    await onTop(page).getByText('خدمات ما', { exact: true }).click();
    await onTop(page).getByText('ثبت آگهی بار', { exact: true }).click({ timeout: 15000 });
    const opened = onTop(page).getByText('چندمرحله ساده تا ثبت آگهی', { exact: true });
    await opened.waitFor();

    await page.goBack();
    await opened.waitFor({ state: 'detached' });
    await onTop(page).getByText('ثبت آگهی بار', { exact: true }).waitFor();
    await app.screenshot('back-02-one-screen');
    await app.audit('services-tab-after-back');
  });

  it('leads a launch-link wallet back to the home frame', async () => {
    const { page } = app;
    await page.goto(`${app.url}/?link=quelto%3A%2F%2Fwallet%3Fbalance%3D500`);
    const wallet = onTop(page).getByTestId('wallet-screen');
    await wallet.waitFor();
    await wallet.getByText('12,500,000', { exact: true }).waitFor({ timeout: 15000 });

    await page.goBack();
    // The home frame goes on top of the wallet, which stays below it.
    await wallet.waitFor({ state: 'hidden' });
    await onTop(page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 });
    for (const label of ['خدمات ما', 'بارهای من', 'آگهی ها', 'حساب من']) {
      await onTop(page).getByText(label, { exact: true }).waitFor();
    }
    await app.screenshot('back-03-wallet-to-home');
    await app.audit('home-after-wallet-link');
  });
});
