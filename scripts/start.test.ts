/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { fakeExportBin } from './fakeExport';

// `npm start` for real, with the web build stood in by a fake export.
const root = join(__dirname, '..');
/**
 * This folder goes first on PATH below, so the `npx` that buildWeb spawns is looked up here before
 * anywhere else.
 */
const bin = fakeExportBin();

let npm: ChildProcess | undefined;
let holder: Server | undefined;

/**
 * Resolves once the port is bound and rejects when it cannot be, so it serves both to hold a port
 * and to prove one free. Port 0 lets the system choose.
 */
function listen(port: number): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
const closed = (server: Server) => new Promise<void>((done) => server.close(() => done()));
const portOf = (server: Server) => (server.address() as { port: number }).port;

afterAll(async () => {
  // Whatever of the run is still alive goes with its process group.
  if (npm?.pid !== undefined) {
    try {
      // A negative pid signals the whole group, which exists because the child is spawned
      // detached. The call throws when the group has already ended.
      process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  if (holder) await closed(holder);
  rmSync(bin, { recursive: true, force: true });
});

it('takes a free port when PORT is taken, and a SIGTERM frees it before npm start ends', async () => {
  // Held until afterAll, so the script's first attempt on PORT fails and it falls back to port 0.
  holder = await listen(0);
  const taken = portOf(holder);
  npm = spawn('npm', ['start', '--silent'], {
    cwd: root,
    env: { ...process.env, PORT: String(taken), PATH: `${bin}:${process.env.PATH}` },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const served = await new Promise<number>((done, fail) => {
    npm!.stdout!.on('data', (chunk: Buffer) => {
      // Output may arrive split in mid-line, so the address is searched for in all the text so
      // far.
      out += chunk.toString();
      const at = /open http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (at) done(Number(at[1]));
    });
    // Once the address was found the promise is settled, and the exit after SIGTERM changes
    // nothing here.
    npm!.once('exit', () => fail(new Error(`npm start ended early:\n${out}`)));
  });
  expect(out).toContain(`port ${taken} cannot be used`);
  expect(served).not.toBe(taken);

  // Listening starts before the signal is sent, so the exit cannot be missed.
  const ended = new Promise<number | null>((done) => npm!.once('exit', (code) => done(code)));
  process.kill(npm.pid!, 'SIGTERM');
  const code = await ended;
  // Free at once: nothing of the run still holds it.
  await closed(await listen(served));
  // A process ended by the signal itself would give null; 0 means the script closed its server and
  // left by `process.exit(0)`.
  expect(code).toBe(0);
}, 30000);
