import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import fontPreload from '../scripts/fontPreload.cjs';
import { root, webEnv } from '../scripts/web-build.mjs';

// What the export makes the first visit load, by bytes and contents: a module
// that slips into the entry fails here, before any bench would notice it.

/** Gzip bytes of the scripts index.html loads before the first draw, at most (README, bench). */
const FIRST_LOAD_BUDGET = 346 * 1024;

const dir = process.env.E2E_STATIC_DIR;
if (!dir) throw new Error('E2E_STATIC_DIR is not set: run npm run test:e2e');
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
const chunkDir = join(dir, '_expo', 'static', 'js', 'web');
// Texts as written in the source: the bundle writes non-ASCII letters as \u escapes.
const readable = (file: string) =>
  readFileSync(file, 'utf8').replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
const entryFile = scripts.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
const entry = entryFile ? readable(join(dir, entryFile)) : '';
const laterChunks = readdirSync(chunkDir)
  .filter((name) => name.endsWith('.js') && !entryFile?.endsWith(`/${name}`))
  .map((name) => readable(join(chunkDir, name)));

/** Code only later screens need, each known by a text of its own. */
const LATER_ONLY: Array<[string, string]> = [
  ['the icon glyph table', '"ab-testing"'],
  ['Leaflet', 'leafletjs.com'],
  ['the route spline', '"bezierSpline"'],
  ['the wallet’s texts', 'جزئیات تراکنش'],
  ['the filters’ texts', 'اعمال فیلتر'],
  ['the ad wizard’s texts', 'بازبینی آگهی'],
  ['the profile form’s texts', 'ثبت تغییرات'],
];

describe('the first load of the export', () => {
  it('is the runtime and the entry, within the gzip budget', () => {
    assert.ok(entryFile, 'index.html loads no entry');
    const gzip = scripts.reduce(
      (sum, src) => sum + gzipSync(readFileSync(join(dir, src)), { level: 9 }).length,
      0,
    );
    assert.ok(
      gzip <= FIRST_LOAD_BUDGET,
      `first load ${(gzip / 1024).toFixed(1)} KB gzip, over the ${FIRST_LOAD_BUDGET / 1024} KB budget`,
    );
  });

  for (const [what, marker] of LATER_ONLY) {
    it(`leaves ${what} to a later chunk`, () => {
      assert.ok(!entry.includes(marker), `the entry holds ${what} (${marker})`);
      // A marker that no chunk holds any more would pass for nothing.
      assert.ok(
        laterChunks.some((chunk) => chunk.includes(marker)),
        `no chunk holds ${marker}`,
      );
    });
  }

  it('preloads the first draw’s font files from the head, and no later weight', () => {
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" ([^>]*)\/>/g)];
    const want = fontPreload
      .firstDrawFontFiles(root, { ...process.env, ...webEnv })
      .map((file: string) => fontPreload.exportedAddress(root, file));
    assert.ok(want.length > 0);
    assert.deepEqual(
      preloads.map((m) => m[1]),
      want,
    );
    for (const [, href, rest] of preloads) {
      assert.ok(existsSync(join(dir, href)), `the export holds no ${href}`);
      assert.equal(rest.trim(), 'as="font" type="font/woff2" crossorigin');
    }
    assert.ok(html.indexOf('rel="preload"') < html.indexOf('</head>'));
    const fonts = readdirSync(join(dir, 'assets'), { recursive: true }).filter((f) =>
      String(f).endsWith('.woff2'),
    );
    assert.ok(fonts.length > want.length, 'the later weights are in the export, not preloaded');
  });
});
