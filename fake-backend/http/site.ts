/*
 * Turns each HTTP request into one reply and resolves to the status sent. `answer` tries the kinds
 * of path in a fixed order: API, map, picture, payment, named page, then static files or a plain
 * 404. A branch that yields null lets the request fall to the next. API calls have their body read
 * and parsed here, then go to `backend.handle`; the payment page reads the same backend's state,
 * so both see the same records.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { FakeBackend } from '../backend';
import { MESSAGES, failReply } from '../envelope';
import { splitTarget } from '../query';
import { mapReply } from './map';
import { pageFor, paymentPage } from './pages';
import { chargePage } from './payment';
import { imageFor } from './png';
import { staticFile } from './static';

// What the fake's HTTP server answers for each kind of path. It serves the app from
// its own origin, so it sends no CORS headers: no other page the developer opens may call it.

// Far above any body the app sends (a 512-pixel picture is some 100 kB).
export const BODY_LIMIT = 1024 * 1024;

/**
 * Resolves to null once the body passes BODY_LIMIT; the later calls of `done` then change nothing,
 * as a promise settles once. The parts are joined before decoding, so a UTF-8 character split
 * between two of them stays whole.
 */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((done, fail) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > BODY_LIMIT) done(null);
      else parts.push(part);
    });
    req.on('end', () => done(Buffer.concat(parts).toString('utf8')));
    req.on('error', fail);
  });
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function send(
  res: ServerResponse,
  status: number,
  type: string,
  data: string | Buffer,
  headers: Record<string, string> = {},
): number {
  // The type comes after the spread, so a `content-type` among `headers` cannot replace it.
  res.writeHead(status, { ...headers, 'content-type': type });
  res.end(data);
  return status;
}

const sendJson = (res: ServerResponse, status: number, body: unknown) =>
  send(
    res,
    status,
    'application/json; charset=utf-8',
    body === undefined ? '' : JSON.stringify(body),
  );

async function answerApi(backend: FakeBackend, req: IncomingMessage, res: ServerResponse) {
  // "/api/v1/user/login?role=driver" becomes path "user/login" with query { role: 'driver' }.
  const target = splitTarget(req.url ?? '') ?? { path: '', query: {} };
  const text = await readBody(req);
  if (text === null) return sendJson(res, 413, failReply(413, MESSAGES.badBody).body);
  let body: unknown;
  try {
    // An empty body, as a GET has, must skip JSON.parse, which throws on empty text and would turn
    // the call into a 400.
    body = text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return sendJson(res, 400, failReply(400, MESSAGES.badBody).body);
  }
  const reply = backend.handle({
    method: req.method ?? 'GET',
    ...target,
    headers: headersOf(req),
    body,
  });
  // The client sees a dropped connection, not a status; 0 tells the caller that nothing was sent.
  if ('noReply' in reply) {
    req.socket.destroy();
    return 0;
  }
  return sendJson(res, reply.status, reply.body);
}

export type Site = { backend: FakeBackend; staticDir?: string; appUrl?: string };

export async function answer(
  site: Site,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  const url = new URL(req.url ?? '/', 'http://fake.invalid');
  const path = url.pathname;
  if (path.startsWith('/api/v1/')) return answerApi(site.backend, req, res);
  const map = path.startsWith('/map/')
    ? mapReply(path, url.searchParams, headersOf(req)['api-key'])
    : null;
  if (map) return sendJson(res, map.status, map.json);
  const image = /^\/images\/([A-Za-z0-9_-]+)\.png$/.exec(path);
  if (image) return send(res, 200, 'image/png', imageFor(image[1]));
  // Goes before `paymentPage`, which gets "/pay" only when this gives null.
  const charged =
    path === '/pay'
      ? chargePage(site.backend.state, req.method ?? 'GET', url.searchParams, site.appUrl)
      : null;
  if (charged && 'redirect' in charged) {
    // 303 makes the browser fetch the new address with GET, even after a POST.
    res.writeHead(303, { location: charged.redirect });
    res.end();
    return 303;
  }
  if (charged) return send(res, charged.status, 'text/html; charset=utf-8', charged.html);
  const named = /^\/pages\/([A-Za-z0-9_-]+)$/.exec(path);
  const page = named
    ? pageFor(named[1], url.searchParams)
    : path === '/pay'
      ? paymentPage(url.searchParams, site.appUrl)
      : null;
  if (page) return send(res, page.status, 'text/html; charset=utf-8', page.html);
  if (site.staticDir) {
    // The raw target, before URL parsing tidies its dots: a climb out is refused, not rewritten.
    const file = await staticFile(
      site.staticDir,
      (req.url ?? '/').split('?')[0],
      headersOf(req)['accept-encoding'],
    );
    return send(res, file.status, file.type, file.data, file.headers);
  }
  return send(res, 404, 'text/plain; charset=utf-8', 'not found');
}
