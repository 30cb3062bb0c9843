// `npm start`: builds the browser app and serves it with the fake backend on 127.0.0.1.
import { CODES_LINE, startFakeBackendServer } from '../fake-backend/server.ts';
import { buildWeb } from './web-build.mjs';

const staticDir = buildWeb('dist');
const port = Number(process.env.PORT ?? 8080);
let server;
try {
  server = await startFakeBackendServer({ port, staticDir });
} catch {
  // The usual port is taken: any free one will do, and the line below names it.
  console.log(
    `port ${port} cannot be used (most often another server holds it): taking a free one.`,
  );
  server = await startFakeBackendServer({ port: 0, staticDir });
}
console.log(`\nVelmorDriver is running: open ${server.url}/ in a browser (Ctrl+C stops it).`);
console.log(CODES_LINE);

// Close the server before leaving, so that its port is free for the next start.
const stop = () => void server.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
