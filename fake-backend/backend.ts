import type { AxiosAdapter } from 'axios';
import { createAdapter } from './adapter';
import { DEFAULT_PUBLIC_URL, FAKE_API_KEY } from './constants';
import { MESSAGES, failReply } from './envelope';
import { allRoutes } from './handlers';
import { personByMobile, personByToken } from './lookups';
import { findRoute, matchPath, type PublicContext } from './router';
import { createSeed } from './seed';
import type { FakeReply, FakeRequest, FakeState } from './types';

export type FakeBackendOptions = {
  /** Where the fake's own lines go (the one-time code); silent when absent. */
  log?: (line: string) => void;
  /** Origin of image and page addresses in replies: the server's own address. */
  publicUrl?: string;
  /** Keeps every request in `requests`, for a test that reads them; off, nothing is kept. */
  keepRequests?: boolean;
};

type Override = {
  method: string;
  path: string;
  reply: FakeReply | ((req: FakeRequest) => FakeReply);
  times: number;
};

export type FakeBackend = {
  handle(req: FakeRequest): FakeReply;
  adapter: AxiosAdapter;
  /** Every request seen, in order; only with `keepRequests`, else reading it throws. */
  readonly requests: FakeRequest[];
  /** Replaces the reply to one route (":name" segments allowed); the latest override wins. */
  override(
    method: string,
    path: string,
    reply: FakeReply | ((req: FakeRequest) => FakeReply),
    options?: { times?: number },
  ): void;
  clearOverrides(): void;
  /** The live records; `reset` puts the seed back into this same object. */
  state: FakeState;
  reset(): void;
  /** Signs a seeded or created driver in without the code steps; returns his access token. */
  tokenFor(mobile: string): string;
};

// Replies travel as JSON: no handler's record leaks out by reference.
const asJson = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const log = options.log ?? (() => undefined);
  const publicUrl = (options.publicUrl ?? DEFAULT_PUBLIC_URL).replace(/\/+$/, '');
  // Tokens are derived from the person and this run, so they stay the same across resets.
  const run = Math.random().toString(36).slice(2, 10);
  const tokenOf = (id: number) => `fake-access-${run}-${id}`;
  const refreshTokenOf = (id: number) => `fake-refresh-${run}-${id}`;
  const state = createSeed(publicUrl);
  // Nowhere to keep them unless asked: a server left running would grow with every body.
  const requests: FakeRequest[] | undefined = options.keepRequests ? [] : undefined;
  let overrides: Override[] = [];

  function takeOverride(req: FakeRequest): FakeReply | null {
    const found = overrides.find(
      (o) => o.method === req.method.toUpperCase() && matchPath(o.path, req.path) !== null,
    );
    if (!found) return null;
    found.times -= 1;
    if (found.times <= 0) overrides = overrides.filter((o) => o !== found);
    return typeof found.reply === 'function' ? found.reply(req) : found.reply;
  }

  function route(req: FakeRequest): FakeReply {
    if (req.headers['api-code'] !== FAKE_API_KEY) return failReply(403, MESSAGES.badKey);
    if (req.query.role !== 'driver') return failReply(400, MESSAGES.badRole);
    const match = findRoute(allRoutes, req.method, req.path);
    if (!match) return failReply(404, MESSAGES.noPath);
    const ctx: PublicContext = {
      req,
      params: match.params,
      state,
      publicUrl,
      log,
      tokenOf,
      refreshTokenOf,
    };
    if (match.route.public) return match.route.handle(ctx);
    const me = personByToken(state, req.headers.token);
    if (!me) return failReply(401, MESSAGES.signIn);
    return match.route.handle({ ...ctx, me });
  }

  function handle(req: FakeRequest): FakeReply {
    requests?.push(req);
    let reply: FakeReply;
    try {
      reply = takeOverride(req) ?? route(req);
    } catch {
      reply = failReply(500, MESSAGES.serverError);
    }
    return 'noReply' in reply ? reply : { status: reply.status, body: asJson(reply.body) };
  }

  return {
    handle,
    adapter: createAdapter(handle),
    // An empty log read where none is kept would pass a "nothing was asked" check.
    get requests() {
      if (!requests) throw new Error('fake backend: requests are kept only with keepRequests');
      return requests;
    },
    override(method, path, reply, opts = {}) {
      overrides.unshift({
        method: method.toUpperCase(),
        path,
        reply,
        times: opts.times ?? Infinity,
      });
    },
    clearOverrides() {
      overrides = [];
    },
    state,
    reset() {
      Object.assign(state, createSeed(publicUrl));
      if (requests) requests.length = 0;
      overrides = [];
    },
    tokenFor(mobile) {
      const person = personByMobile(state, mobile);
      if (!person) throw new Error(`fake backend: no person with mobile ${mobile}`);
      const token = tokenOf(person.id);
      state.sessions[token] = person.id;
      return token;
    },
  };
}
