// `npm run test:e2e`: exports the browser build once, then runs the browser
// tests (node's test runner); each test file serves the build with its own
// fresh fake backend and drives Chromium through playwright-core.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, root } from './web-build.mjs';

// Each screen's colour-contrast count, written by the walks (see e2e/support.ts).
const contrastFile = join(root, 'e2e', 'artifacts', 'contrast.json');
rmSync(contrastFile, { force: true });

const staticDir = buildWeb('dist');
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => join('e2e', f));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_STATIC_DIR: staticDir } },
);
if (existsSync(contrastFile)) {
  const counts = Object.values(JSON.parse(readFileSync(contrastFile, 'utf8')));
  const failing = counts.filter((n) => n > 0).length;
  const total = counts.reduce((sum, n) => sum + n, 0);
  console.log(
    `color-contrast: ${total} element(s) on ${failing} of ${counts.length} screens, by screen in e2e/artifacts/contrast.json`,
  );
}
process.exit(result.status ?? 1);
