import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Files of the web build; any address that names no file gets the app's index.html.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Kinds worth compressing; PNG and WOFF2 are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

/** The export names these by their content: a changed file gets a new name. */
const LONG_CACHE = 'public, max-age=31536000, immutable';

export type StaticFile = {
  status: number;
  type: string;
  data: Buffer | string;
  headers?: Record<string, string>;
};

const REFUSED: StaticFile = { status: 403, type: 'text/plain; charset=utf-8', data: 'forbidden' };

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli before gzip, either only when the browser lists it. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => offered.get(name) ?? offered.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

type Kept = {
  mtimeMs: number;
  size: number;
  body: Buffer;
  br?: Promise<Buffer>;
  gzip?: Promise<Buffer>;
};
// Each file is compressed once per encoding and kept until it changes on disk.
const kept = new Map<string, Kept>();

async function contentOf(path: string): Promise<Kept> {
  const info = await stat(path);
  const known = kept.get(path);
  if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known;
  const fresh: Kept = { mtimeMs: info.mtimeMs, size: info.size, body: await readFile(path) };
  kept.set(path, fresh);
  return fresh;
}

// Off the event loop, so other requests go on meanwhile. Brotli's quality 9 takes
// a fraction of a second on the largest chunk, where its top quality takes seconds.
function encoded(content: Kept, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'br') {
    content.br ??= brotliAsync(content.body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.body.length,
      },
    });
    return content.br;
  }
  content.gzip ??= gzipAsync(content.body, { level: 9 });
  return content.gzip;
}

/** Starts compressing the build's files, so the first page load does not wait for it. */
export async function compressAhead(root: string): Promise<void> {
  const walk = async (dir: string): Promise<string[]> => {
    const entries = await readdir(dir, { withFileTypes: true });
    const nested = await Promise.all(
      entries.map((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)])),
    );
    return nested.flat();
  };
  // Source maps are only for the bundle report.
  const files = (await walk(resolve(root))).filter((f) => {
    const ext = extname(f).toLowerCase();
    return COMPRESSED.has(ext) && ext !== '.map';
  });
  for (const file of files) await encoded(await contentOf(file), 'br');
}

/** Hashed build files keep for a year; index.html is asked for anew each time. */
function cacheControl(relativePath: string): string {
  const top = relativePath.split(sep)[0];
  if (top === '_expo' || top === 'assets') return LONG_CACHE;
  return 'no-cache';
}

/**
 * The file for a request path; a path that climbs out of the folder is refused.
 * Text, scripts, styles and fonts go compressed when `acceptEncoding` allows.
 */
export async function staticFile(
  root: string,
  pathname: string,
  acceptEncoding?: string,
): Promise<StaticFile> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return REFUSED;
  }
  if (decoded.includes('\0')) return REFUSED;
  const wanted = resolve(join(base, decoded));
  if (wanted !== base && !wanted.startsWith(base + sep)) return REFUSED;
  const file = (await isFile(wanted)) ? wanted : join(base, 'index.html');
  if (!(await isFile(file))) {
    return { status: 404, type: 'text/plain; charset=utf-8', data: 'not found' };
  }
  const ext = extname(file).toLowerCase();
  const type = TYPES[ext] ?? 'application/octet-stream';
  const content = await contentOf(file);
  const headers: Record<string, string> = { 'cache-control': cacheControl(relative(base, file)) };
  const encoding = COMPRESSED.has(ext) ? pickEncoding(acceptEncoding) : null;
  if (COMPRESSED.has(ext)) headers.vary = 'accept-encoding';
  if (!encoding) return { status: 200, type, data: content.body, headers };
  headers['content-encoding'] = encoding;
  return { status: 200, type, data: await encoded(content, encoding), headers };
}
