import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { createFakeBackend, type FakeBackend } from './backend';
import { FAKE_OTP, KNOWN_DRIVER_MOBILE } from './constants';
import { FAKE_DELIVERY_CODE } from './handlers/trips';
import { WALLET_CODE } from './seed/wallet';
import { answer, send, type Site } from './http/site';
import { serveOddReplies } from './oddReplies';
import { compressAhead } from './http/static';

export type FakeBackendServerOptions = {
  port?: number;
  host?: string;
  /** The web build to serve for every other path. */
  staticDir?: string;
  /** Where the payment page sends the return link; the server itself when it serves the build. */
  appUrl?: string;
  /** Serve odd but well-formed replies (see oddReplies.ts) instead of the usual ones. */
  oddReplies?: boolean;
  /** Keeps the backend's `requests`, for a test that reads them. */
  keepRequests?: boolean;
  /** Log lines carry the method, the path and the status only. */
  log?: (line: string) => void;
};

export type FakeBackendServer = {
  url: string;
  port: number;
  /** The backend behind the server, for overrides and peeking at its records. */
  backend: FakeBackend;
  close(): Promise<void>;
};

/** Printed beside the address when the server starts: what a person signing in types. */
export const CODES_LINE =
  `fake backend: one-time code is ${FAKE_OTP}; ${KNOWN_DRIVER_MOBILE} is a known driver; ` +
  `delivery code is ${FAKE_DELIVERY_CODE}; wallet code is ${WALLET_CODE}.`;

export async function startFakeBackendServer(
  options: FakeBackendServerOptions = {},
): Promise<FakeBackendServer> {
  const { port = 0, host = '127.0.0.1', staticDir, log = console.log } = options;
  const server = createServer();
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  // Replies name the server's own address, known only once it listens.
  const actual = (server.address() as AddressInfo).port;
  const url = `http://${host}:${actual}`;
  const backend = createFakeBackend({ log, publicUrl: url, keepRequests: options.keepRequests });
  if (options.oddReplies) serveOddReplies(backend, url);
  const site: Site = {
    backend,
    staticDir,
    appUrl: options.appUrl ?? (staticDir ? url : undefined),
  };
  // A file asked for before its turn is compressed on the spot and kept the same way.
  if (staticDir)
    compressAhead(staticDir).catch(() => log('static files: compressing ahead failed'));
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0];
    answer(site, req, res)
      .catch(() => (res.headersSent ? 0 : send(res, 500, 'text/plain; charset=utf-8', 'error')))
      .then((status) => log(`${req.method} ${path} ${status === 0 ? 'no reply' : status}`));
  });
  return {
    url,
    port: actual,
    backend,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

// Run directly: npx tsx fake-backend/server.ts [--port N] [--static DIR] [--app-url URL] [--odd-replies]
// The port is --port, else PORT as for `npm start`, else a free one.
if (process.argv[1] && /fake-backend[\\/]server\.ts$/.test(process.argv[1])) {
  const dir = argument('--static');
  startFakeBackendServer({
    port: Number(argument('--port') ?? process.env.PORT ?? 0),
    staticDir: dir ? resolve(dir) : undefined,
    appUrl: argument('--app-url'),
    oddReplies: process.argv.includes('--odd-replies'),
  }).then(
    (server) => {
      console.log(`fake backend: ${server.url}`);
      console.log(CODES_LINE);
      const stop = () => void server.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error('fake backend: could not start', error instanceof Error ? error.message : '');
      process.exit(1);
    },
  );
}
