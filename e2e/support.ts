import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startFakeBackendServer, type FakeBackendServer } from '../fake-backend/server';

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
  close(): Promise<void>;
};

/** Serves the web build with a fresh fake backend and opens it in headless Chromium. */
export async function openApp(path = '/'): Promise<App> {
  const staticDir = process.env.E2E_STATIC_DIR;
  if (!staticDir) throw new Error('E2E_STATIC_DIR is not set: run npm run test:e2e');
  const server = await startFakeBackendServer({ port: 0, staticDir, log: backendLog });
  const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), args: FLAGS });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'fa-IR',
    permissions: ['geolocation'],
    geolocation: { latitude: 35.7, longitude: 51.4 },
  });
  const page = await context.newPage();
  await page.goto(`${server.url}${path}`);
  const shots = join(process.cwd(), 'e2e', 'artifacts');
  mkdirSync(shots, { recursive: true });
  return {
    url: server.url,
    backend: server.backend,
    page,
    context,
    screenshot: async (name) => {
      await page.screenshot({ path: join(shots, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
