/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportedAddress, preloadFonts } from './fontPreload.cjs';

const FOLDER = 'node_modules/vazirmatn/fonts/webfonts';
let out: string;
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(out, 'assets', FOLDER), { recursive: true });
  for (const name of ['Bold.29e3.woff2', 'SemiBold.613e.woff2', 'Bold-Italic.aa11.woff2']) {
    writeFileSync(join(out, 'assets', FOLDER, name), '');
  }
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('preloading the first draw’s fonts', () => {
  it.each([
    ['Bold.woff2', `/assets/${FOLDER}/Bold.29e3.woff2`],
    ['SemiBold.woff2', `/assets/${FOLDER}/SemiBold.613e.woff2`],
  ])('finds %s under its exported, hashed name', (name, address) => {
    expect(exportedAddress(out, `${FOLDER}/${name}`)).toBe(address);
  });

  it.each([`${FOLDER}/Thin.woff2`, 'node_modules/other/Bold.woff2'])(
    'fails the build for %s, which the export does not hold',
    (file) => {
      expect(() => exportedAddress(out, file)).toThrow('0 copies');
    },
  );

  it('links each file at the end of the head, in order', () => {
    const html = preloadFonts('<html><head><title>x</title></head><body></body></html>', [
      '/assets/a.1.woff2',
      '/assets/b.2.ttf',
    ]);
    expect(html).toBe(
      '<html><head><title>x</title>' +
        '<link rel="preload" href="/assets/a.1.woff2" as="font" type="font/woff2" crossorigin />\n' +
        '<link rel="preload" href="/assets/b.2.ttf" as="font" type="font/ttf" crossorigin />\n' +
        '</head><body></body></html>',
    );
  });
});
