import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, type App } from './support';

describe('start-up', () => {
  let app: App;
  after(async () => app?.close());

  it('shows the splash on a first start', async () => {
    app = await openApp('/');
    await app.page.getByText('راننده', { exact: true }).waitFor();
    await app.screenshot('splash');
  });

  it('opens the wallet from a launch link in place of the splash', async () => {
    await app.page.goto(`${app.url}/?link=${encodeURIComponent('quelto://wallet?balance=500')}`);
    await app.page.getByTestId('placeholder-Wallet').waitFor();
    const text = await app.page.getByTestId('placeholder-Wallet').innerText();
    assert.match(text, /"balance": "500"/);
    assert.match(text, /"back": true/);
    // The splash gate never runs: no login after its 2000 ms.
    await app.page.waitForTimeout(2500);
    assert.equal(await app.page.getByTestId('placeholder-Login').count(), 0);
    await app.screenshot('wallet-from-link');
  });
});
