// `npm run test:e2e`: exports the browser build once, then runs the browser
// tests (node's test runner); each test file serves the build with its own
// fresh fake backend and drives Chromium through playwright-core.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb, root } from './web-build.mjs';

const staticDir = buildWeb('dist');
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => join('e2e', f));
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_STATIC_DIR: staticDir } },
);
process.exit(result.status ?? 1);
