// `npm run bench [-- --runs N] [-- --net 4g|3g|none] [-- --no-build]`: builds the browser
// app and measures it in headless Chromium against the fake backend, each run in a fresh
// browser context (empty cache) on an emulated network (4g unless told otherwise: the
// fake backend is on this machine, where every file would come at once). Prints one table
// of named figures: the median, min and max of the runs.
// A benchmark, not a test: nothing here passes or fails.
//
// To add a figure: add a step to STEPS. A step gets the run's page and backend and
// calls `record(name, unit, value)`; steps run in order in every run, after the load.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startFakeBackendServer } from '../fake-backend/server.ts';
import { FAKE_OTP, KNOWN_DRIVER_MOBILE } from '../fake-backend/index.ts';
import { withManyOpenAds } from '../fake-backend/seed/cargoAds.ts';
import { FLAGS, chromiumPath, registerOnTop } from '../e2e/support.ts';
import { FIRST_VISITS } from '../e2e/firstVisits.ts';
import { buildWeb, root } from './web-build.mjs';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
const OUT = 'dist';
const netArg = args.indexOf('--net');
const NET = netArg >= 0 ? args[netArg + 1] : '4g';
/** Emulated links: throughput in bytes a second, latency in ms. */
const NETWORKS = {
  '4g': { down: (10 * 1024 * 1024) / 8, up: (5 * 1024 * 1024) / 8, latency: 40 },
  '3g': { down: (1.6 * 1024 * 1024) / 8, up: (750 * 1024) / 8, latency: 150 },
  none: null,
};
if (!(NET in NETWORKS)) throw new Error(`--net takes ${Object.keys(NETWORKS).join(', ')}`);

/** Texts whose first appearance is timed, by figure name; '' is any text at all. */
const MARKS = {
  'time to first text': '',
  'time to the login button': 'دریافت کد فعالسازی',
};

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;

/** Waits until the backend has had no request for `quietMs`. */
/** The page's own bytes as they came over the wire. */
async function pageBytes(page) {
  return page.evaluate(() => performance.getEntriesByType('navigation')[0]?.encodedBodySize ?? 0);
}

/** Script files the page has fetched so far. */
async function scriptsFetched(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
}

async function backendQuiet(backend, quietMs = 800) {
  let seen = backend.requests.length;
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await new Promise((r) => setTimeout(r, 100));
    if (backend.requests.length !== seen) {
      seen = backend.requests.length;
      since = Date.now();
    }
  }
}

/** Waits until the page has fetched nothing new for `quietMs`. */
async function pageQuiet(page, quietMs = 1000) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let seen = await count();
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await count();
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
}

const STEPS = [
  {
    title: 'start-up',
    async run({ page, marks, record, buildFile }) {
      await page.getByText(MARKS['time to the login button'], { exact: true }).waitFor({
        timeout: 30000,
      });
      const at = await marks();
      for (const name of Object.keys(MARKS)) record(name, 'ms', at[name]);
      const resources = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => ({ name: e.name, end: e.responseEnd, size: e.encodedBodySize })),
      );
      // Two families may share one file: each file counts once, at its first fetch.
      const fonts = [
        ...new Map(
          resources
            .filter((r) => FONT_FILE.test(new URL(r.name).pathname))
            .reverse()
            .map((r) => [r.name, r]),
        ).values(),
      ];
      const firstText = at['time to first text'];
      const early = fonts.filter((f) => f.end <= firstText);
      record('font files before the first text', 'count', early.length);
      record(
        'font bytes before the first text',
        'bytes',
        early.reduce((sum, f) => sum + f.size, 0),
      );
      record(
        'font bytes by the login button',
        'bytes',
        fonts.reduce((sum, f) => sum + f.size, 0),
      );
      // What the page fetched before the login button: the build's own files, measured on disk.
      const js = resources
        .map((r) => buildFile(new URL(r.name).pathname))
        .filter((f) => f && f.path.endsWith('.js'));
      record(
        'JS loaded at start (raw)',
        'bytes',
        js.reduce((s, f) => s + f.raw, 0),
      );
      record(
        'JS loaded at start (gzip)',
        'bytes',
        js.reduce((s, f) => s + f.gzip, 0),
      );
      // As they came over the wire (compressed when the server compresses), the page itself included.
      const html = await pageBytes(page);
      record(
        'bytes fetched before the first text',
        'bytes',
        html + resources.filter((r) => r.end <= firstText).reduce((sum, r) => sum + r.size, 0),
      );
    },
  },
  {
    title: 'heap',
    async run({ page, record }) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      record('JS heap after load', 'bytes', usedSize);
      await cdp.detach();
    },
  },
  {
    title: 'sign-in',
    async run({ page, backend, record, pageRequests }) {
      const apiBefore = backend.requests.length;
      const allBefore = pageRequests();
      const scriptsBefore = (await scriptsFetched(page)).length;
      const started = Date.now();
      await page.getByPlaceholder('شماره تلفن همراه').fill(KNOWN_DRIVER_MOBILE);
      await page.getByText('دریافت کد فعالسازی', { exact: true }).click();
      await page.getByPlaceholder('کد فعالسازی').pressSequentially(FAKE_OTP);
      await page.getByTestId('body-BarScreen').waitFor({ timeout: 30000 });
      record('sign-in to the home frame', 'ms', Date.now() - started);
      await backendQuiet(backend);
      record('API requests during a sign-in', 'count', backend.requests.length - apiBefore);
      record('all requests during a sign-in', 'count', pageRequests() - allBefore);
      record(
        'JS chunks fetched while signing in',
        'count',
        (await scriptsFetched(page)).length - scriptsBefore,
      );
    },
  },
  {
    title: 'long ads list',
    async run({ page, backend, record }) {
      // 1000 open ads, 100 pages of 10.
      const { cargo } = backend.state;
      cargo.splice(0, cargo.length, ...withManyOpenAds(cargo, 1000));
      const started = Date.now();
      await page.getByText('آگهی ها', { exact: true }).click();
      await page.getByText('مشاهده آگهی', { exact: true }).first().waitFor({ timeout: 30000 });
      // Includes the list's own 500 ms wait after reading the saved filters.
      record('ads: time to the first cards', 'ms', Date.now() - started);

      await page.evaluate(() => {
        const frames = { last: performance.now(), worst: 0, on: true };
        window.__frames = frames;
        const tick = (t) => {
          if (!frames.on) return;
          frames.worst = Math.max(frames.worst, t - frames.last);
          frames.last = t;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      const list = page.getByTestId('ads-list');
      const lastPage = () =>
        Math.max(
          0,
          ...backend.requests
            .filter((r) => r.path === 'request/list')
            .map((r) => Number(r.query.page)),
        );
      const paging = Date.now();
      const deadline = paging + 120000;
      while (lastPage() < 100 && Date.now() < deadline) {
        await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
        await page.waitForTimeout(20);
      }
      await backendQuiet(backend, 400);
      await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await page.waitForTimeout(300);
      record('ads: paging to page 100', 'ms', Date.now() - paging);
      // Page 100 comes back full, so the list asks once more and gets an empty page 101.
      record('ads: last page asked for', 'count', lastPage());
      const worst = await page.evaluate(() => {
        window.__frames.on = false;
        return window.__frames.worst;
      });
      record('ads: longest frame while scrolling', 'ms', worst);
      record(
        'ads: card views mounted at the end',
        'count',
        await list.locator('[data-testid^="cargo-card-"]').count(),
      );
    },
  },
  {
    title: 'first visits',
    async run({ page, record }) {
      // The driver has looked at the home frame a moment: the page has fetched what it meant to.
      await pageQuiet(page);
      for (const [name, taps, content] of FIRST_VISITS) {
        for (const visit of ['first', 'second']) {
          for (const tap of taps.slice(0, -1)) await tap(page).click({ timeout: 30000 });
          const started = Date.now();
          await taps.at(-1)(page).click({ timeout: 30000 });
          await content(page).waitFor({ timeout: 30000 });
          record(`${visit} visit: ${name}`, 'ms', Date.now() - started);
          await page.goBack();
          await content(page).waitFor({ state: 'hidden', timeout: 30000 });
        }
      }
    },
  },
];

/** Every file of the build with its raw and gzip size, by its address path. */
function buildFiles(dir) {
  const files = new Map();
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else {
        const body = readFileSync(full);
        const path = `/${relative(dir, full).split('\\').join('/')}`;
        files.set(path, { path, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
      }
    }
  };
  walk(dir);
  return files;
}

// Records each marked text's first appearance, in ms from the start of navigation.
function markScript(marks) {
  return `(() => {
    const want = ${JSON.stringify(marks)};
    const at = {};
    window.__benchMarks = at;
    const skip = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT']);
    function texts() {
      const out = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!skip.has(n.parentElement && n.parentElement.tagName) && n.data.trim()) out.push(n.data);
      }
      return out.join('\\n');
    }
    function check() {
      if (!document.body) return;
      const now = performance.now();
      const all = texts();
      for (const [name, text] of Object.entries(want)) {
        if (at[name] === undefined && all.trim() && all.includes(text)) at[name] = now;
      }
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function shown(unit, v) {
  if (v === undefined || Number.isNaN(v)) return '–';
  if (unit === 'bytes') return v >= 1024 ? `${(v / 1024).toFixed(1)} KB` : `${v} B`;
  if (unit === 'ms') return `${Math.round(v)} ms`;
  return String(Math.round(v * 10) / 10);
}

function printTable(rows) {
  const head = ['figure', 'median', 'min', 'max'];
  const body = rows.map(({ name, unit, values }) => [
    name,
    shown(unit, median(values)),
    shown(unit, Math.min(...values)),
    shown(unit, Math.max(...values)),
  ]);
  const widths = head.map((_, i) => Math.max(...[head, ...body].map((r) => r[i].length)));
  const line = (r) =>
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of body) console.log(line(r));
}

const staticDir = args.includes('--no-build') ? join(root, OUT) : buildWeb(OUT);
const files = buildFiles(staticDir);
const figures = new Map();
const record = (name, unit, value) => {
  if (!figures.has(name)) figures.set(name, { name, unit, values: [] });
  figures.get(name).values.push(value);
};

// Figures of the build itself: the same every run.
const allJs = [...files.values()].filter((f) => f.path.endsWith('.js'));
// What index.html loads before the first draw: its script tags (entry, runtime, any shared chunk).
const firstLoad = [
  ...readFileSync(join(staticDir, 'index.html'), 'utf8').matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g),
]
  .map((m) => files.get(m[1]))
  .filter(Boolean);
const once = [
  ['JS in the build (raw)', 'bytes', allJs.reduce((s, f) => s + f.raw, 0)],
  ['JS in the build (gzip)', 'bytes', allJs.reduce((s, f) => s + f.gzip, 0)],
  ['first load JS (gzip)', 'bytes', firstLoad.reduce((s, f) => s + f.gzip, 0)],
];

const server = await startFakeBackendServer({
  staticDir,
  log: () => undefined,
  keepRequests: true,
});
await registerOnTop();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
try {
  for (let run = 1; run <= RUNS; run++) {
    server.backend.reset();
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      locale: 'fa-IR',
      // A trip opens once the driver's location is known.
      permissions: ['geolocation'],
      geolocation: { latitude: 35.7, longitude: 51.4 },
    });
    await context.addInitScript({ content: markScript(MARKS) });
    const page = await context.newPage();
    const link = NETWORKS[NET];
    if (link) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        downloadThroughput: link.down,
        uploadThroughput: link.up,
        latency: link.latency,
      });
    }
    let requestCount = 0;
    page.on('request', () => (requestCount += 1));
    await page.goto(`${server.url}/`);
    const ctx = {
      page,
      backend: server.backend,
      record,
      marks: () => page.evaluate(() => ({ ...window.__benchMarks })),
      pageRequests: () => requestCount,
      buildFile: (path) => files.get(decodeURIComponent(path)),
    };
    for (const step of STEPS) await step.run(ctx);
    await context.close();
    process.stdout.write(`run ${run}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`\n${RUNS} runs, headless Chromium, network ${NET}, fake backend on ${server.url}\n`);
printTable([...once.map(([name, unit, v]) => ({ name, unit, values: [v] })), ...figures.values()]);
