/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fakeExportBin } from './fakeExport';

const root = join(__dirname, '..');
const bin = fakeExportBin();
afterAll(() => rmSync(bin, { recursive: true, force: true }));

it.each([
  ['an absolute folder', false],
  ['a folder named from the project root', true],
])('buildWeb exports into %s and answers its absolute path', (_, fromRoot) => {
  // Both targets lie inside `bin`, so removing that folder clears the exports too.
  const out = join(bin, fromRoot ? 'from-root' : 'absolute');
  // The relative form is taken from the project root, against which buildWeb resolves it.
  // JSON.stringify makes the path a quoted literal for the code below.
  const named = JSON.stringify(fromRoot ? relative(root, out) : out);
  const code = `import { buildWeb } from './scripts/web-build.mjs'; console.log(buildWeb(${named}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    cwd: root,
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}` },
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  // buildWeb logs its progress to the same output first, so only the last line is the returned
  // path.
  expect(run.stdout.trim().split('\n').pop()).toBe(out);
  expect(readFileSync(join(out, 'index.html'), 'utf8')).toContain('<html>');
});
