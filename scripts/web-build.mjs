// Exports the browser build against the fake backend. The addresses are
// relative, so the one build works on whatever port the fake backend serves it.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharedChunk from './sharedChunk.cjs';
import fontPreload from './fontPreload.cjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const webEnv = {
  EXPO_PUBLIC_API_BASE_URL: '/api/v1/',
  EXPO_PUBLIC_API_KEY:
    process.env.FAKE_API_KEY ?? 'VelmorDevKey000000000000000000000000000000000000000000000000',
  EXPO_PUBLIC_MAP_BASE_URL: '/map/',
  EXPO_PUBLIC_MAP_SEARCH_KEY: process.env.FAKE_MAP_SEARCH_KEY ?? 'fake-map-search-key',
  EXPO_PUBLIC_MAP_REVERSE_KEY: process.env.FAKE_MAP_REVERSE_KEY ?? 'fake-map-reverse-key',
  EXPO_PUBLIC_WEBSITE_HOST: '/pages/',
  EXPO_PUBLIC_REFERRER_FALLBACK: '09121234567',
  EXPO_PUBLIC_MAP_TILE_URL: '',
  EXPO_PUBLIC_TOLVEX: 'true',
};

/** `sourceMaps`: writes a map beside each chunk, for the bundle report. */
export function buildWeb(outDir = 'dist', { sourceMaps = false } = {}) {
  console.log(`building the web app into ${outDir}/ …`);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...webEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  // The chunk the later screens share loads with the first of them, not before the first draw.
  const index = join(resolve(root, outDir), 'index.html');
  // The first draw's fonts download beside the entry.
  const fonts = fontPreload
    .firstDrawFontFiles(root, { ...process.env, ...webEnv })
    .map((file) => fontPreload.exportedAddress(root, file));
  const html = sharedChunk.deferSharedChunk(readFileSync(index, 'utf8'));
  writeFileSync(index, fontPreload.preloadFonts(html, fonts));
  return resolve(root, outDir);
}
