import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { onTop, openApp, type App } from './support';

const WALLET_LINK = `/?link=${encodeURIComponent('quelto://wallet')}`;

describe('links', () => {
  let app: App;
  after(async () => app?.close());

  it('leaves a wallet link with no session to the login, even with the network off', async () => {
    app = await openApp('/');
    const { page } = app;
    await onTop(page).getByText('راننده', { exact: true }).waitFor();
    // The network goes off: no 401 from the server could lead a wallet to the login.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto(`${app.url}${WALLET_LINK}`);
    await onTop(page).getByPlaceholder('شماره تلفن همراه').waitFor({ timeout: 15000 });
    // Nowhere in the page, not even under the login.
    assert.equal(await page.getByTestId('wallet-screen').count(), 0);
    assert.equal(await page.getByTestId('body-BarScreen').count(), 0);
    await app.screenshot('links-01-wallet-link-without-session');
    await page.unroute('**/api/**');
  });
});
