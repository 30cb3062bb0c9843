// `npm run bench:bundle [-- --top N] [-- --no-build]`: exports the browser build
// with source maps into dist-report/ and prints, for each script index.html loads
// before the first draw, the packages that make it up, largest first, with their
// raw and gzip bytes (source-map-explorer; a module's gzip bytes are counted on
// its own, so they add up to a little more than the file's).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { explore } from 'source-map-explorer';
import { buildWeb, root } from './web-build.mjs';

const args = process.argv.slice(2);
const topArg = args.indexOf('--top');
const TOP = topArg >= 0 ? Number(args[topArg + 1]) : 10;
const OUT = 'dist-report';

/** The package a source belongs to: "react-native-web", "@scope/name" or the app's own code. */
export function packageOf(source) {
  // Code the maps do not cover: module wrappers and JSON modules such as icon glyph tables.
  if (source.startsWith('[')) return '(unmapped)';
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app code)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const dir = args.includes('--no-build') ? join(root, OUT) : buildWeb(OUT, { sourceMaps: true });
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
for (const src of scripts) {
  const file = join(dir, src);
  const body = readFileSync(file);
  const [raw, gzip] = await Promise.all(
    [false, true].map((zipped) =>
      explore({ code: file, map: `${file}.map` }, { gzip: zipped, noBorderChecks: true }),
    ),
  );
  const sum = (result) => {
    const byPackage = new Map();
    for (const [source, { size }] of Object.entries(result.bundles[0].files)) {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + size);
    }
    return byPackage;
  };
  const rawBy = sum(raw);
  const gzipBy = sum(gzip);
  const rows = [...rawBy.keys()]
    .map((name) => ({ name, raw: rawBy.get(name) ?? 0, gzip: gzipBy.get(name) ?? 0 }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, TOP);
  console.log(
    `\n${src}: ${kb(statSync(file).size)} raw, ${kb(gzipSync(body, { level: 9 }).length)} gzip`,
  );
  const width = Math.max(...rows.map((r) => r.name.length), 7);
  console.log(`${'package'.padEnd(width)}  ${'raw'.padStart(9)}  ${'gzip'.padStart(9)}`);
  for (const r of rows) {
    console.log(`${r.name.padEnd(width)}  ${kb(r.raw).padStart(9)}  ${kb(r.gzip).padStart(9)}`);
  }
}
