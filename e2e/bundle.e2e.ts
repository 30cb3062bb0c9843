/*
 * Checks which script chunks the web export makes a browser fetch, when they come and how the
 * server sends them. Chunks go by their names with the content hash cut off, read from the page's
 * resource timing or from the export's directory. The first suite keeps one page throughout, so
 * its tests need their order: a fresh login first, then a stored session for the wallet link. The
 * later suites put an observer into the page, because a loading view can come and go between two
 * looks from the test.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { okReply } from '../fake-backend';
import { onTop, openApp, signedInDriver, type App } from './support';
import { FIRST_VISITS } from './firstVisits';

/**
 * Encoding keeps the inner link whole as one parameter: its ://, ? and = become %3A%2F%2F, %3F and
 * %3D.
 */
const WALLET_LINK = `/?link=${encodeURIComponent('quelto://wallet?balance=500')}`;

/** The scripts the page has fetched, by chunk name without the content hash. */
async function chunksFetched(page: Page): Promise<string[]> {
  // Resource timing belongs to the current document, so a reload or a goto starts the list empty.
  // One address can be in it more than once.
  const paths = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
  );
  // A path ending in /HomeScreen-, 32 hex digits and .js gives HomeScreen. A script without such a
  // hash keeps its .js.
  return paths
    .filter((path) => path.endsWith('.js'))
    .map((path) => (path.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, ''));
}

async function waitForChunk(page: Page, name: string) {
  // The function runs in the page and cannot see this scope, so the name is handed over as an
  // argument. The slash before it and the hash after it make the whole name count: BarScreen does
  // not match a longer name that ends in BarScreen.
  await page.waitForFunction(
    (chunk) =>
      performance
        .getEntriesByType('resource')
        .some((e) => new RegExp(`/${chunk}-[0-9a-f]{32}\\.js$`).test(new URL(e.name).pathname)),
    name,
    { timeout: 10000 },
  );
}

/** Headers of one file as a browser asking for brotli or gzip gets them. */
function headersOf(url: string): Promise<Record<string, string | string[] | undefined>> {
  return new Promise((done, fail) => {
    // Node's request leaves the body compressed and the headers as sent. It asks for no encoding
    // by itself, hence the header.
    const req = request(url, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (res) => {
      // The body is not used but has to be drained: without this, 'end' never comes and the
      // promise stays pending.
      res.resume();
      res.on('end', () => done(res.headers));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('what the browser fetches', () => {
  let app: App;
  before(async () => {
    app = await openApp('/');
  });
  after(async () => app?.close());

  it('at the login: its own code, then in idle time the home frame’s (asked for by the splash), and nothing else', async () => {
    const { page } = app;
    await onTop(page).getByPlaceholder('شماره تلفن همراه').waitFor({ timeout: 15000 });
    await waitForChunk(page, 'HomeScreen');
    await waitForChunk(page, 'BarScreen');
    // Once the page has been idle after them, any other idle-time fetch has begun.
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
    // Sorting makes the order of arrival irrelevant. Capitals sort before the underscore and the
    // underscore before small letters, as in the expected list.
    const fetched = [...new Set(await chunksFetched(page))].sort();
    assert.deepEqual(fetched, [
      'BarScreen',
      'HomeScreen',
      '__common',
      '__expo-metro-runtime',
      'index',
    ]);
    // The first draw waits for the runtime and the entry only.
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    // The tags are taken in document order and compared unsorted, so the runtime has to stand
    // before the entry.
    const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(
      scripts.map((s) => (s.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, '')),
      ['__expo-metro-runtime', 'index'],
    );
  });

  it('serves the bundle compressed, hashed files for a year and the page afresh', async () => {
    const html = await app.page.evaluate(() => document.documentElement.outerHTML);
    const entry = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];
    assert.ok(entry);
    const bundle = await headersOf(`${app.url}${entry}`);
    assert.match(String(bundle['content-encoding']), /^(br|gzip)$/);
    // 365 × 24 × 3600 = 31,536,000 seconds. A hashed name changes with its contents, so a kept
    // copy cannot go stale; the page keeps its address and names the current hashes, so it has to
    // be checked each time.
    assert.equal(bundle['cache-control'], 'public, max-age=31536000, immutable');
    const page = await headersOf(`${app.url}/`);
    assert.match(String(page['content-encoding']), /^(br|gzip)$/);
    assert.equal(page['cache-control'], 'no-cache');
  });

  it('shows the loading view while a screen’s code is on its way', async () => {
    const { page } = app;
    // A wallet link needs a stored session (the tab keeps it for the next test too);
    // the fake does not know this one, so the link's amount stays.
    await page.evaluate(() => sessionStorage.setItem('access_token', 'earlier-session'));
    app.backend.override('GET', 'wallet/get-billing-report', okReply({ result: [] }));
    // The promise runs its callback at once, so release is already the real resolver when the
    // route below is set. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    // Set before the navigation, so that the request is caught. Unheld, the chunk could arrive
    // before the loading view was looked at.
    await page.route('**/WalletScreen-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${app.url}${WALLET_LINK}`);
    await onTop(page).getByTestId('loading-view').waitFor({ timeout: 15000 });
    await app.screenshot('bundle-01-loading');
    // A spinner is a progress bar to assistive technology, so it carries a name.
    await app.audit('loading-view');
    // Only now, after the screenshot and the audit, which both need the loading view still on
    // screen.
    release();
    await onTop(page).getByTestId('wallet-screen').waitFor({ timeout: 15000 });
    await page.unroute('**/WalletScreen-*.js');
  });

  it('shows the recovery view when a screen’s code cannot be fetched, and fetches it on try again', async () => {
    const { page } = app;
    // Playwright turns the HTTP cache off for a page with routes, so the chunk fetched in the test
    // before is asked for again and meets the abort.
    await page.route('**/WalletScreen-*.js', (route) => route.abort('internetdisconnected'));
    await page.goto(`${app.url}${WALLET_LINK}`);
    const retry = onTop(page).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor({ timeout: 15000 });
    await app.screenshot('bundle-02-recovery');
    // Lifted before the tap, or the second attempt would be aborted too.
    await page.unroute('**/WalletScreen-*.js');
    await retry.click();
    await onTop(page).getByTestId('wallet-screen').waitFor({ timeout: 15000 });
    // The 500 comes from the link's balance=500, so the link outlives the failed fetch.
    assert.equal(await onTop(page).getByTestId('wallet-balance').innerText(), '500');
  });
});

describe('the map’s code', () => {
  let app: App;
  before(async () => {
    app = await signedInDriver();
  });
  after(async () => app?.close());

  it('comes with the first map shown', async () => {
    const { page } = app;
    await onTop(page).getByText('خدمات ما', { exact: true }).click();
    await onTop(page)
      .getByText('مکان های منتخب', { exact: true })
      .first()
      .click({ timeout: 15000 });
    await onTop(page).getByText('انبار شرکت', { exact: true }).waitFor({ timeout: 15000 });
    // The listed place is already on screen here, so the list was drawn without the map's code.
    assert.ok(!(await chunksFetched(page)).includes('leafletMap'));
    await onTop(page).getByText('ویرایش', { exact: true }).first().click();
    await waitForChunk(page, 'leafletMap');
    const map = onTop(page).locator('.leaflet-container').first();
    await map.waitFor({ timeout: 15000 });
    // Leaflet's stylesheet gives its container overflow: hidden, while a plain element has
    // visible. The value shows that the styles came along with the script.
    const styled = await map.evaluate((el) => getComputedStyle(el).overflow);
    assert.equal(styled, 'hidden');
  });
});

/** Each chunk of the export, by name without the content hash. */
function chunksOfExport(): string[] {
  const dir = join(process.env.E2E_STATIC_DIR ?? '', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => name.replace(/-[0-9a-f]{32}\.js$/, ''));
}

/** Notes, from now on and after each reload, whether the loading view is ever added. */
function watchLoadingView() {
  // Playwright sends this function to the page as source text, so it may use nothing declared
  // outside it. The observer and window share this one object; each document starts with a new
  // one, set to false.
  const seen = { loading: false };
  (window as unknown as { __seen: typeof seen }).__seen = seen;
  // Each added node is looked at, so a view shown and taken away within one batch counts.
  const LOADING = '[data-testid="loading-view"]';
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // Text nodes have no matches(), hence the Element test. The view may be the added node
        // itself or lie deeper in an added subtree.
        if (node instanceof Element && (node.matches(LOADING) || node.querySelector(LOADING))) {
          seen.loading = true;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Without the watcher in the page this throws instead of answering false.
 */
const loadingViewSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { loading: boolean } }).__seen.loading);

describe('a first visit once the home frame has idled', () => {
  let app: App;
  before(async () => {
    app = await signedInDriver();
    // Idle time has fetched every route's and tab's code; the map's comes with the first map.
    const ahead = chunksOfExport().filter((name) => name !== 'leafletMap');
    // The names come from the export itself, so a chunk added later is waited for as well.
    for (const name of ahead) await waitForChunk(app.page, name);
    // evaluate starts the watcher in the document now open; the init script covers only documents
    // loaded afterwards.
    await app.page.evaluate(watchLoadingView);
    await app.page.addInitScript(watchLoadingView);
  });
  after(async () => app?.close());

  for (const [what, taps, content] of FIRST_VISITS) {
    it(`draws ${what} with no chunk fetched and no loading view`, async () => {
      const { page } = app;
      const before = new Set(await chunksFetched(page));
      // Each locator is made when its turn comes, as a later target may exist only after the tap
      // before it.
      for (const tap of taps) await tap(page).click({ timeout: 15000 });
      await content(page).waitFor({ timeout: 15000 });
      await app.screenshot(`bundle-03-first-visit-${what.replaceAll(' ', '-')}`);
      // The map's code comes with the first map drawn, not ahead of it (above).
      const fetched = (await chunksFetched(page)).filter((name) => !before.has(name));
      assert.deepEqual(
        fetched.filter((name) => name !== 'leafletMap'),
        [],
      );
      // The flag is not reset between visits, so one loading view fails the visits after it too.
      assert.equal(await loadingViewSeen(page), false);
      // The next visit's taps start from the home frame. The hidden state is met by a removed
      // element as well as by an invisible one.
      await page.goBack();
      await content(page).waitFor({ state: 'hidden' });
    });
  }
});

describe('a reload with a saved session', () => {
  let app: App;
  before(async () => {
    app = await signedInDriver();
    // Init scripts run before the page's own, so after the reload the watcher is there from the
    // start.
    await app.page.addInitScript(watchLoadingView);
  });
  after(async () => app?.close());

  it('goes from the splash to the home frame, whose code the splash fetched meanwhile', async () => {
    const { page } = app;
    await page.reload();
    await onTop(page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 });
    await app.screenshot('bundle-04-reload-home');
    assert.equal(await loadingViewSeen(page), false);
  });
});
