import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A folder holding an `npx` that stands in for the web export, to put first on PATH:
 * it leaves a page where the export goes when there is none yet (a fresh checkout has no build).
 */
export function fakeExportBin(): string {
  const bin = mkdtempSync(join(tmpdir(), 'fake-export-'));
  const script = [
    '#!/bin/sh',
    'while [ $# -gt 0 ]; do [ "$1" = --output-dir ] && out=$2; shift; done',
    'mkdir -p "$out"',
    '[ -f "$out/index.html" ] || printf \'<!doctype html><html><head></head><body></body></html>\' > "$out/index.html"',
    '',
  ].join('\n');
  writeFileSync(join(bin, 'npx'), script);
  chmodSync(join(bin, 'npx'), 0o755);
  return bin;
}
