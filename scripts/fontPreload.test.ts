/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportedAddress, preloadFonts } from './fontPreload.cjs';

/**
 * The same folder serves as the real path under the temporary root and as part of the expected
 * address, since the export keeps the project path after `/assets/`.
 */
const FOLDER = 'node_modules/vazirmatn/fonts/webfonts';
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'project-'));
  mkdirSync(join(root, FOLDER), { recursive: true });
  // The two files hold different bytes, so an address built from the wrong file's hash cannot
  // match.
  writeFileSync(join(root, FOLDER, 'Bold.woff2'), 'bold');
  writeFileSync(join(root, FOLDER, 'SemiBold.woff2'), 'semibold');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Strings are written to disk and hashed as UTF-8 alike, so hashing the text gives the digest of
 * the file's bytes.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('preloading the first draw’s fonts', () => {
  it.each([
    ['Bold.woff2', `/assets/${FOLDER}/Bold.${md5('bold')}.woff2`],
    ['SemiBold.woff2', `/assets/${FOLDER}/SemiBold.${md5('semibold')}.woff2`],
  ])('addresses %s as the export names it, by its content', (name, address) => {
    expect(exportedAddress(root, `${FOLDER}/${name}`)).toBe(address);
  });

  it('fails the build for a file the project does not hold', () => {
    // Only Bold and SemiBold were written, so the file system's own error has to reach the caller.
    expect(() => exportedAddress(root, `${FOLDER}/Thin.woff2`)).toThrow('ENOENT');
  });

  it('links each file at the end of the head, in order', () => {
    const html = preloadFonts('<html><head><title>x</title></head><body></body></html>', [
      '/assets/a.1.woff2',
      '/assets/b.2.ttf',
    ]);
    // The type follows the extension, and each link ends with its own line break.
    expect(html).toBe(
      '<html><head><title>x</title>' +
        '<link rel="preload" href="/assets/a.1.woff2" as="font" type="font/woff2" crossorigin />\n' +
        '<link rel="preload" href="/assets/b.2.ttf" as="font" type="font/ttf" crossorigin />\n' +
        '</head><body></body></html>',
    );
  });

  it('links a file once in a page rewritten twice', () => {
    const fonts = ['/assets/a.1.woff2'];
    const once = preloadFonts('<html><head></head><body></body></html>', fonts);
    // The first result is fed back in: links already in the head must leave the text unchanged.
    expect(preloadFonts(once, fonts)).toBe(once);
  });
});
