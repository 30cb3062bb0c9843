/** @jest-environment node */
import { deferSharedChunk } from './sharedChunk.cjs';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f.js';
const COMMON = '/_expo/static/js/web/__common-37d6.js';
const ENTRY = '/_expo/static/js/web/index-9fa7.js';
/**
 * Builds a small page with the given scripts in order, each tag in the src form that the pattern
 * in sharedChunk.cjs matches.
 */
const page = (scripts: string[]) =>
  `<html><head><title>x</title></head><body><div id="root"></div>\n  ${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}\n</body></html>`;

describe('deferring the shared chunk in index.html', () => {
  it('leaves the runtime and the entry, in their order, and names the shared chunk in the head', () => {
    const html = deferSharedChunk(page([RUNTIME, COMMON, ENTRY]));
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([RUNTIME, ENTRY]);
    // Checks the place too: the tag must come directly before the closing head tag.
    expect(html).toContain(`<meta name="later-scripts" content="${COMMON}" />\n</head>`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page([RUNTIME, ENTRY]);
    // With no match the input is returned untouched, not even gaining an empty meta tag.
    expect(deferSharedChunk(html)).toBe(html);
  });

  it('does not take a screen chunk whose name only contains the word', () => {
    // The pattern wants a slash right before __common-, so my__common- must stay, while the real
    // shared chunk on the same page still goes.
    const screen = '/_expo/static/js/web/my__common-notes-1a2b.js';
    const html = deferSharedChunk(page([RUNTIME, COMMON, screen, ENTRY]));
    expect(html).toContain(`src="${screen}"`);
    expect(html).not.toContain(`src="${COMMON}"`);
  });
});
