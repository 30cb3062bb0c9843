/** @jest-environment node */
import { spawn } from 'node:child_process';
import { request, type IncomingHttpHeaders } from 'node:http';
import { createServer } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  FAKE_API_KEY,
  FAKE_DELIVERY_CODE,
  FAKE_MAP_REVERSE_KEY,
  FAKE_MAP_SEARCH_KEY,
  FAKE_OTP,
  KNOWN_DRIVER_MOBILE,
} from './index';
import { CODES_LINE, startFakeBackendServer, type FakeBackendServer } from './server';

/**
 * Each repeat is 28 characters but 32 bytes, since the four Persian letters take two bytes each:
 * 6,400 bytes in all. The repetition makes it shrink well, and the letters show that the text
 * survives compression and decoding.
 */
const BUNDLE = 'globalThis.answer = "پاسخ";\n'.repeat(200);
const root = mkdtempSync(join(tmpdir(), 'fake-backend-'));
const site = join(root, 'site');
let server: FakeBackendServer;
/**
 * Filled by the server's log callback and never emptied, so it holds the lines of earlier tests
 * too; look for a line in it rather than compare the whole.
 */
const lines: string[] = [];

// The files are written before the server starts, because it begins compressing `staticDir` at
// once. `secret.txt` lies one level above `site`, so the path tests aim at a file that exists.
// With no port given, the system picks a free one.
beforeAll(async () => {
  mkdirSync(site);
  writeFileSync(join(site, 'index.html'), '<html>app shell</html>');
  writeFileSync(join(site, 'app.js'), 'console.log(1)');
  mkdirSync(join(site, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(site, '_expo', 'static', 'js', 'index-0a1b.js'), BUNDLE);
  mkdirSync(join(site, 'assets'));
  writeFileSync(join(site, 'assets', 'logo.0a1b.png'), 'png bytes');
  writeFileSync(join(root, 'secret.txt'), 'outside the build');
  server = await startFakeBackendServer({
    staticDir: site,
    appUrl: 'http://app.test',
    log: (l) => lines.push(l),
  });
});

// The server is closed before its folder is removed, so no request can still be reading from it.
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

type Got = { status: number; headers: IncomingHttpHeaders; data: Buffer; text: string };

// Plain node:http: the test preset puts its own stand-in in place of the global fetch.
// The target goes out as written, so a path with dots is not tidied away.
function send(
  target: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Got> {
  // Settles once: with the whole reply, or with an error when the connection breaks before a reply
  // comes. An HTTP status such as 404 or 500 still resolves, so tests check `status` themselves.
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port: server.port, path: target, method, headers },
      (res) => {
        // Chunks are joined as bytes before decoding, since a Persian letter may be split between
        // two of them. The raw bytes are kept for the picture and compression tests.
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => {
          const data = Buffer.concat(parts);
          done({
            status: res.statusCode ?? 0,
            headers: res.headers,
            data,
            text: data.toString('utf8'),
          });
        });
      },
    );
    req.on('error', fail);
    // Without a body the request ends empty; anything else goes out as JSON, so a string would
    // arrive in quotes.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The path is appended as written, so a query such as `?role=driver` belongs in it. The key goes
 * with every call made this way; use `send` to ask without one.
 */
const api = (path: string, init: { method?: string; body?: unknown } = {}) =>
  send(`/api/v1/${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', 'api-code': FAKE_API_KEY },
  });

const login = { mobile: KNOWN_DRIVER_MOBILE, type: 'otp', role: 'driver' };

/** A port nothing listens on, to hand to a server started later. */
function freePort(): Promise<number> {
  // Listening on port 0 lets the system choose. The number is handed over only after the probe has
  // closed, since the port cannot be bound again while the probe holds it.
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

describe('fake backend server', () => {
  it('answers the API call, logging no secrets', async () => {
    const body = { mobile: KNOWN_DRIVER_MOBILE, otp: FAKE_OTP, role: 'driver' };
    const reply = await api('user/verify?role=driver', { method: 'POST', body });
    expect(reply.status).toBe(200);
    const { Data } = JSON.parse(reply.text) as {
      Data: { token: string; person: { avatar: string } };
    };
    // The picture address must start with the port really in use, which the server learns only
    // after it starts listening.
    expect(Data.person.avatar.startsWith(`${server.url}/images/`)).toBe(true);

    // The call carried `?role=driver`, yet the logged path ends before the question mark.
    expect(lines).toContain('POST /api/v1/user/verify 200');
    const logged = lines.join('\n');
    // `otp` is the name of a body field, so finding it would mean that a request body had reached
    // the log.
    for (const secret of [Data.token, FAKE_API_KEY, 'otp']) expect(logged).not.toContain(secret);
  });

  // Served from its own origin, it lets no other page the developer opens call it.
  it.each([
    ['an API reply', () => api('user/login?role=driver', { method: 'POST', body: login })],
    ['a preflight', () => send('/api/v1/user/login', { method: 'OPTIONS' })],
    ['the bundle', () => send('/_expo/static/js/index-0a1b.js')],
    ['the page', () => send('/')],
    ['a picture', () => send('/images/slider-1.png')],
  ])('sends no CORS header with %s', async (_, asked) => {
    const { headers } = await asked();
    // Filtering by prefix catches any header of the family, not just the one that names an allowed
    // origin.
    expect(Object.keys(headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  // The sizes count only the padding, one byte per letter: 921,600 and 2,097,152 bytes. The other
  // login fields add a little more, so the server's limit has to lie between the two totals.
  it.each([
    [900 * 1024, 200],
    [2 * 1024 * 1024, 413],
  ])('answers a body of %d bytes with %d', async (size, status) => {
    const body = { ...login, pad: 'x'.repeat(size) };
    expect((await api('user/login?role=driver', { method: 'POST', body })).status).toBe(status);
  });

  it('keeps the requests only when asked to', async () => {
    await api('user/login?role=driver', { method: 'POST', body: login });
    // Reading `requests` itself throws, so it is wrapped in a function for `toThrow` to catch. The
    // shared server was started without `keepRequests`, hence the second server below.
    expect(() => server.backend.requests).toThrow(/keepRequests/);
    const keeping = await startFakeBackendServer({ keepRequests: true, log: () => undefined });
    try {
      // Goes straight to the backend, past HTTP. The reply is ignored; what matters is that the
      // request was recorded.
      keeping.backend.handle({
        method: 'POST',
        path: 'user/login',
        query: {},
        headers: {},
        body: login,
      });
      expect(keeping.backend.requests.map((r) => r.path)).toEqual(['user/login']);
    } finally {
      await keeping.close();
    }
  });

  it.each([
    ['PORT', false],
    ['--port over PORT', true],
  ])(
    'run on its own (npm run backend), it listens on %s and prints the codes',
    async (_, withArg) => {
      // Both ports are picked in either case, and PORT is set each time, so the printed address
      // tells which setting won.
      const [env, arg] = [await freePort(), await freePort()];
      const child = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          join(__dirname, 'server.ts'),
          ...(withArg ? ['--port', String(arg)] : []),
        ],
        { env: { ...process.env, PORT: String(env) }, stdio: ['ignore', 'pipe', 'inherit'] },
      );
      // Listening starts right after the spawn, because an exit is announced once. If the child
      // died early, a listener added in `finally` would wait forever.
      const ended = new Promise((done) => child.once('exit', done));
      let out = '';
      try {
        await new Promise<void>((done, fail) => {
          child.stdout.on('data', (chunk: Buffer) => {
            // Output may arrive cut anywhere, so it is gathered before the search. The address is
            // printed before the codes line, so once that line is seen the address is there too.
            out += chunk.toString();
            if (out.includes(CODES_LINE)) done();
          });
          // Reports an early death at once instead of waiting for the test to time out. The exit
          // caused by the later kill also lands here, but the promise is settled by then and
          // ignores it.
          child.once('exit', () => fail(new Error(`the backend ended early:\n${out}`)));
        });
      } finally {
        child.kill('SIGTERM');
        await ended;
      }
      expect(out).toContain(`fake backend: http://127.0.0.1:${withArg ? arg : env}\n`);
      expect(CODES_LINE).toContain(FAKE_DELIVERY_CODE);
    },
  );

  it('closes the connection when an override gives no reply', async () => {
    // Limited to one use, because the other tests share this server.
    server.backend.override('GET', 'super-app', { noReply: true }, { times: 1 });
    await expect(api('super-app?role=driver')).rejects.toThrow();
  });

  it('serves a small PNG per name, each name its own', async () => {
    const one = await send('/images/slider-1.png');
    expect(one.headers['content-type']).toBe('image/png');
    expect(one.data.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // A PNG's first chunk follows the 8-byte signature: 4 bytes of length, then its type, which
    // therefore starts at byte 12.
    expect(one.data.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect(one.data.equals((await send('/images/slider-2.png')).data)).toBe(false);
  });

  it('serves a chain of Persian pages linked to each other', async () => {
    const first = await send('/pages/first');
    expect(first.text).toMatch(/<html lang="fa" dir="rtl">/);
    expect(first.text).toContain('href="/pages/second"');
    expect((await send('/pages/second')).text).toContain('href="/pages/third"');
    // An unknown page name is a 404, not the `index.html` that other unknown paths get.
    expect((await send('/pages/none')).status).toBe(404);
  });

  it('sends the payment page back to the app, and only to its own link scheme', async () => {
    // The link has a `?` and `=` of its own, so it is encoded to travel as one parameter, and is
    // expected encoded again inside the app's address.
    const redirect = 'quelto://wallet?balance=1500';
    const pay = await send(`/pay?amount=2000000&redirect=${encodeURIComponent(redirect)}`);
    expect(pay.text).toContain(`href="http://app.test/?link=${encodeURIComponent(redirect)}"`);
    const away = await send(`/pay?amount=1&redirect=${encodeURIComponent('https://evil.test')}`);
    expect(away.status).toBe(400);
  });

  it('answers each map operation only with its own key', async () => {
    // The Persian term must be encoded, as `node:http` refuses to send such letters in a path.
    const search = `/map/v1/search?term=${encodeURIComponent('پایانه')}&lat=35.7&lng=51.4`;
    expect((await send(search)).status).toBe(401);
    expect((await send(search, { headers: { 'Api-Key': FAKE_MAP_REVERSE_KEY } })).status).toBe(401);
    const wrong = await send('/map/v5/reverse?lat=35.7&lng=51.34', {
      headers: { 'Api-Key': FAKE_MAP_SEARCH_KEY },
    });
    expect(wrong.status).toBe(401);
    const found = await send(search, { headers: { 'Api-Key': FAKE_MAP_SEARCH_KEY } });
    expect(JSON.parse(found.text).items[0]).toMatchObject({
      title: expect.any(String),
      location: { x: expect.any(Number), y: expect.any(Number) },
    });
    const reverse = await send('/map/v5/reverse?lat=35.7&lng=51.34', {
      headers: { 'Api-Key': FAKE_MAP_REVERSE_KEY },
    });
    expect(JSON.parse(reverse.text).formatted_address).toContain('تهران');
  });

  it('serves the web build, index.html for unknown paths, and nothing outside it', async () => {
    expect((await send('/app.js')).headers['content-type']).toMatch(/^text\/javascript/);
    expect((await send('/wallet/screen')).text).toBe('<html>app shell</html>');
    expect((await send('/..%2Fsecret.txt')).status).toBe(403);
    expect((await send('/../secret.txt')).status).toBe(403);
    // This one climbs two levels, to where the tests put no file; it must still be refused rather
    // than answered with `index.html`.
    expect((await send('/%2e%2e/%2e%2e/secret.txt')).status).toBe(403);
  });

  // A weight of `q=0` rules an encoding out, so the third row falls to gzip. In the last row the
  // header is not sent at all.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers a script asked with accept-encoding %s in %s', async (accepted, encoding) => {
    const got = await send('/_expo/static/js/index-0a1b.js', {
      headers: accepted ? { 'accept-encoding': accepted } : {},
    });
    expect(got.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too, so that a cache keeps the variants apart.
    expect(got.headers.vary).toBe('accept-encoding');
    const body =
      encoding === 'br'
        ? brotliDecompressSync(got.data)
        : encoding === 'gzip'
          ? gunzipSync(got.data)
          : got.data;
    expect(body.toString('utf8')).toBe(BUNDLE);
    // A tenth of the 6,400 bytes is 640, which a compressed reply must stay under.
    if (encoding) expect(got.data.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 10);
  });

  it('keeps hashed build files for a year and asks for index.html anew', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const cache = async (path: string) => (await send(path, { headers })).headers['cache-control'];
    // 31,536,000 seconds is 365 days. It suits names that carry a hash, since changed content gets
    // a new name.
    expect(await cache('/_expo/static/js/index-0a1b.js')).toBe(
      'public, max-age=31536000, immutable',
    );
    expect(await cache('/assets/logo.0a1b.png')).toBe('public, max-age=31536000, immutable');
    expect(await cache('/')).toBe('no-cache');
    // An app path is answered with `index.html`, so it needs the same rule: a stale copy would go
    // on naming old bundles.
    expect(await cache('/wallet/screen')).toBe('no-cache');
    // An image is sent as it is: compressing it again gains nothing.
    const image = await send('/assets/logo.0a1b.png', { headers });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.text).toBe('png bytes');
    const page = await send('/', { headers });
    // The page is only 22 bytes, so its size does not exempt it from compression.
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.data).toString('utf8')).toBe('<html>app shell</html>');
  });
});
