import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { okReply } from '../fake-backend';
import { onTop, openApp, type App } from './support';

describe('start-up', () => {
  let app: App;
  after(async () => app?.close());

  it('shows the splash on a first start', async () => {
    app = await openApp('/');
    await onTop(app.page).getByText('راننده', { exact: true }).waitFor();
    await app.screenshot('splash');
    await app.audit('splash');
  });

  it('opens the wallet from a launch link in place of the splash', async () => {
    // A top-up returns to an app that holds a session. The fake does not know this one:
    // its balance query answers 401 (an inactive wallet), so the link's amount stays,
    // and the report, which would lead to the login on a 401, answers here.
    await app.page.evaluate(() => sessionStorage.setItem('access_token', 'earlier-session'));
    app.backend.override('GET', 'wallet/get-billing-report', okReply({ result: [] }));
    // The page's clock is the test's, to run past the splash's gate at once.
    await app.page.clock.install();
    await app.page.goto(`${app.url}/?link=${encodeURIComponent('quelto://wallet?balance=500')}`);
    await onTop(app.page).getByTestId('wallet-screen').waitFor();
    assert.equal(await onTop(app.page).getByTestId('wallet-balance').innerText(), '500');
    // The splash gate never runs: no login after its 2000 ms.
    await app.page.clock.runFor(2500);
    // Nowhere in the page, not even under the wallet.
    assert.equal(await app.page.getByPlaceholder('شماره تلفن همراه').count(), 0);
    await onTop(app.page).getByTestId('wallet-screen').waitFor();
    await app.screenshot('wallet-from-link');
    await app.audit('wallet-from-link');
  });
});
