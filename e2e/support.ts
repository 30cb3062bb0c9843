import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import {
  chromium,
  selectors,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import { startFakeBackendServer, type FakeBackendServer } from '../fake-backend/server';
import { checkRightToLeft } from './rtlAudit';

export const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

/** The backend's calls, not the build's files. */
function backendLog(line: string): void {
  if (/^(GET|POST|PUT|DELETE|OPTIONS) \/(_expo|assets|favicon|images)/.test(line)) return;
  if (/^GET \/ /.test(line)) return;
  console.log(`  backend: ${line}`);
}

export type App = {
  url: string;
  /** The fake backend behind the page: its requests and records. */
  backend: FakeBackendServer['backend'];
  page: Page;
  context: BrowserContext;
  screenshot(name: string): Promise<void>;
  /** Runs axe and the right-to-left check on the page as it is now; see `checkAccessible`. */
  audit(screen: string): Promise<void>;
  close(): Promise<void>;
};

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');
export const CONTRAST_FILE = join(ARTIFACTS, 'contrast.json');
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// The palette is the design's own: its contrast is counted by screen, not failed.
const COUNTED_RULE = 'color-contrast';
const NODES_SHOWN = 3;

const short = (text: string, max: number) =>
  text.length > max ? `${text.slice(0, max - 1)}…` : text;

function describeViolations(screen: string, violations: AxeResults['violations']): string {
  const lines = [`axe: ${violations.length} serious or critical rule(s) broken on ${screen}`];
  for (const v of violations) {
    lines.push(`- ${v.id} (${v.impact}): ${v.help}, ${v.nodes.length} element(s)`);
    for (const node of v.nodes.slice(0, NODES_SHOWN)) {
      lines.push(`    ${node.target.join(' ')}  ${short(node.html.replace(/\s+/g, ' '), 160)}`);
    }
  }
  return lines.join('\n');
}

/**
 * Runs axe-core on the page as it stands and throws on any serious or critical
 * violation but colour contrast, naming rule, impact and the first elements.
 * Resolves to the number of elements that fail colour contrast.
 */
export async function checkAccessible(page: Page, screen: string): Promise<number> {
  const results = await new AxeBuilder({ page }).analyze();
  const failing = results.violations.filter(
    (v) => v.id !== COUNTED_RULE && FAILING_IMPACTS.has(v.impact ?? ''),
  );
  if (failing.length) throw new Error(describeViolations(screen, failing));
  return results.violations.find((v) => v.id === COUNTED_RULE)?.nodes.length ?? 0;
}

/** Adds one screen's colour-contrast count to the run's file (each test file runs on its own). */
function recordContrast(screen: string, count: number): void {
  mkdirSync(ARTIFACTS, { recursive: true });
  const counts: Record<string, number> = existsSync(CONTRAST_FILE)
    ? JSON.parse(readFileSync(CONTRAST_FILE, 'utf8'))
    : {};
  counts[screen] = count;
  writeFileSync(CONTRAST_FILE, `${JSON.stringify(counts, null, 2)}\n`);
}

// Runs in the page. The stack keeps covered screens mounted, hidden under an
// aria-hidden wrapper, and every sheet and dialog of the app is a modal dialog
// while it is the top one: the last of those shown is what a person acts in,
// else the shown screen's landmarks (the home frame's tab bar is its navigation).
const TOP_LAYER = `({
  shown(el) {
    if (el.closest('[aria-hidden="true"]')) return false;
    // A box-less wrapper shows through its children.
    return el.getClientRects().length > 0 || Array.from(el.children).some((c) => this.shown(c));
  },
  queryAll(root) {
    const all = (css) => Array.from(root.querySelectorAll(css)).filter((el) => this.shown(el));
    const dialogs = all('[role="dialog"][aria-modal="true"]');
    if (dialogs.length) return dialogs.slice(-1);
    return all('main, [role="main"], nav, [role="navigation"]');
  },
  query(root) {
    return this.queryAll(root)[0] || null;
  },
})`;

let topLayerRegistered: Promise<void> | undefined;

/** Teaches Playwright the `onTop` lookup: once a process, before its browser starts. */
export async function registerOnTop() {
  topLayerRegistered ??= selectors.register('on-top', { content: TOP_LAYER });
  await topLayerRegistered;
}

/**
 * What a walk looks in: the top dialog or sheet while one is open, else the
 * screen on top, never a screen the stack keeps mounted under it. Resolved
 * anew at each step, so it follows the app as screens and sheets come and go.
 */
export function onTop(page: Page): Locator {
  return page.locator('on-top=');
}

/** A toast: drawn over every screen, so it is looked for in the whole page. */
export function toast(page: Page, text: string): Locator {
  return page.locator('[aria-live]').getByText(text, { exact: true });
}

// Runs in the page, as a text: the test's compiler would add helpers the page lacks.
const STEADY = `(els, limit) => new Promise((done) => {
  const look = () => {
    const seen = [];
    const stack = [...els];
    while (stack.length) {
      const e = stack.pop();
      const style = getComputedStyle(e);
      if (style.animationIterationCount === 'infinite') continue;
      const r = e.getBoundingClientRect();
      seen.push(r.x + ',' + r.y + ',' + r.width + ',' + r.height + ',' + style.opacity);
      stack.push(...e.children);
    }
    return seen.join(';');
  };
  const end = performance.now() + limit;
  let last = '';
  let same = 0;
  const frame = () => {
    const now = look();
    same = now === last ? same + 1 : 0;
    last = now;
    if (same >= 3) done(true);
    else if (performance.now() > end) done(false);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until the element and what it holds stop moving and fading (a sheet's
 * slide, a dialog's fade, a map's zoom, a scroll): the same boxes and opacities
 * on consecutive frames. A spinner's endless turn does not count.
 */
export async function steady(target: Locator) {
  await target.first().waitFor({ state: 'attached' });
  const still = await target.evaluateAll(
    (els, [code, limit]) => (0, eval)(code)(els, limit) as Promise<boolean>,
    [STEADY, 15000] as const,
  );
  assert.ok(still, 'still moving after 15 s');
}

/**
 * Waits until the map on top shows a route whole, as its fit leaves it: the line,
 * and both pins (their drawings: a pin's element is a zero-sized anchor) inside
 * the map once it has stopped moving.
 */
export async function routeInView(page: Page) {
  const top = onTop(page);
  const map = top.locator('.leaflet-container');
  const pins = [top.locator('[title="مبداء"] > div'), top.locator('[title="مقصد"] > div')];
  await pins[0].waitFor({ timeout: 15000 });
  await pins[1].waitFor();
  await top.locator('path.leaflet-interactive').waitFor();
  for (let i = 0; i < 100; i++) {
    await steady(map);
    const [area, ...boxes] = await Promise.all([map, ...pins].map((l) => l.boundingBox()));
    const inside = boxes.every(
      (b) =>
        area &&
        b &&
        b.x >= area.x &&
        b.y >= area.y &&
        b.x + b.width <= area.x + area.width &&
        b.y + b.height <= area.y + area.height,
    );
    if (inside) return;
  }
  assert.fail('the route never came into view');
}

// Warnings of the browser build that the app is built not to cause.
const AVOIDABLE_WARNING = /useNativeDriver/;

/** Serves the web build with a fresh fake backend and opens it in headless Chromium. */
export async function openApp(path = '/'): Promise<App> {
  const staticDir = process.env.E2E_STATIC_DIR;
  if (!staticDir) throw new Error('E2E_STATIC_DIR is not set: run npm run test:e2e');
  await registerOnTop();
  const server = await startFakeBackendServer({ staticDir, log: backendLog, keepRequests: true });
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'fa-IR',
    permissions: ['geolocation'],
    geolocation: { latitude: 35.7, longitude: 51.4 },
  });
  const page = await context.newPage();
  const avoidable: string[] = [];
  page.on('console', (message) => {
    if (AVOIDABLE_WARNING.test(message.text())) avoidable.push(message.text());
  });
  await page.goto(`${server.url}${path}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    url: server.url,
    backend: server.backend,
    page,
    context,
    screenshot: async (name) => {
      await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
    },
    audit: async (screen) => {
      recordContrast(screen, await checkAccessible(page, screen));
      await checkRightToLeft(page, screen);
    },
    close: async () => {
      await browser.close();
      await server.close();
      assert.deepEqual(avoidable, [], 'the page printed a warning the app can avoid');
    },
  };
}

/**
 * Signs a driver in by the one-time code, as a person would: his mobile, the
 * code request, then the four digits (the fourth sends them). `landed` is what
 * the caller waits for on the screen that follows, if anything.
 */
export async function signIn(
  app: App,
  { mobile = '09120000001', landed }: { mobile?: string; landed?: () => Promise<unknown> } = {},
) {
  const top = onTop(app.page);
  const field = top.getByPlaceholder('شماره تلفن همراه');
  await field.waitFor({ timeout: 15000 });
  await field.fill(mobile);
  await top.getByRole('button', { name: 'دریافت کد فعالسازی' }).click();
  await top.getByPlaceholder('کد فعالسازی').pressSequentially('1234', { delay: 50 });
  await landed?.();
}

/** The app opened and signed in as the seeded driver, landed on his loads tab. */
export async function signedInDriver(): Promise<App> {
  const app = await openApp('/');
  await signIn(app, {
    landed: () => onTop(app.page).getByTestId('body-BarScreen').waitFor({ timeout: 15000 }),
  });
  return app;
}

/**
 * Test-side only: moves the app's navigator through the React tree of the page, for a
 * route that no screen of this build opens yet. The app exposes nothing for it.
 */
export async function openRoute(app: App, name: string, params?: unknown) {
  await app.page.evaluate(
    ([route, args]) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
      type Ref = { navigate?: (n: string, p?: unknown) => void; isReady?: () => boolean };
      const root = document.getElementById('root');
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const start = key ? ((root as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
      const stack: Fiber[] = start ? [start] : [];
      while (stack.length) {
        const fiber = stack.pop() as Fiber;
        const ref = fiber.memoizedProps?.ref as Ref | undefined;
        if (ref && typeof ref.navigate === 'function' && ref.isReady?.()) {
          ref.navigate(route as string, args);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no navigator in the page');
    },
    [name, params] as const,
  );
}

/**
 * Tab 1, then one of its rows; a reload first brings the app back to the home frame.
 * Where this build's tab 1 has no such row yet, the route is opened with the params
 * the row would give.
 */
export async function openRow(
  app: App,
  row: string,
  route: string,
  params?: unknown,
  restart = true,
) {
  const { page } = app;
  if (restart) await page.reload();
  await onTop(page).getByText('حساب من', { exact: true }).click({ timeout: 15000 });
  const item = onTop(page).getByText(row, { exact: true });
  try {
    await item.waitFor({ timeout: 3000 });
    await item.click();
  } catch {
    await openRoute(app, route, params);
  }
}

/** Waits until a field shows the text, 10 s at most. */
export async function shows(field: Locator, text: string) {
  for (let i = 0; i < 100; i++) {
    if ((await field.inputValue()) === text) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.equal(await field.inputValue(), text);
}

/** Waits for a fact about the backend's side, 10 s at most. */
export async function until(fact: () => boolean) {
  for (let i = 0; i < 100 && !fact(); i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(fact(), 'timed out');
}
