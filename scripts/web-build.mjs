// Exports the browser build against the fake backend. The addresses are
// relative, so the one build works on whatever port the fake backend serves it.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const webEnv = {
  EXPO_PUBLIC_API_BASE_URL: '/api/v1/',
  EXPO_PUBLIC_API_KEY:
    process.env.FAKE_API_KEY ?? 'VelmorDevKey000000000000000000000000000000000000000000000000',
  EXPO_PUBLIC_MAP_BASE_URL: '/map/',
  EXPO_PUBLIC_MAP_SEARCH_KEY: process.env.FAKE_MAP_SEARCH_KEY ?? 'fake-map-search-key',
  EXPO_PUBLIC_MAP_REVERSE_KEY: process.env.FAKE_MAP_REVERSE_KEY ?? 'fake-map-reverse-key',
  EXPO_PUBLIC_WEBSITE_HOST: '/pages/',
  EXPO_PUBLIC_REFERRER_FALLBACK: '',
  EXPO_PUBLIC_MAP_TILE_URL: '',
  EXPO_PUBLIC_TOLVEX: 'true',
};

export function buildWeb(outDir = 'dist') {
  console.log(`building the web app into ${outDir}/ …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...webEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  return join(root, outDir);
}
