import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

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

export type StaticFile = { status: number; type: string; data: Buffer | string };

const REFUSED: StaticFile = { status: 403, type: 'text/plain; charset=utf-8', data: 'forbidden' };

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file for a request path; a path that climbs out of the folder is refused. */
export async function staticFile(root: string, pathname: string): Promise<StaticFile> {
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
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, type, data: await readFile(file) };
}
