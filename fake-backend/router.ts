import type { FakeReply, FakeRequest, FakeState, Profile } from './types';

export type PublicContext = {
  req: FakeRequest;
  /** Values of the ":name" segments of the route's path. */
  params: Record<string, string>;
  state: FakeState;
  /** Origin of image and page addresses in replies. */
  publicUrl: string;
  log: (line: string) => void;
  /** The stable access token of a person for this run. */
  tokenOf: (personId: number) => string;
  refreshTokenOf: (personId: number) => string;
};

export type SignedInContext = PublicContext & { me: Profile };

export type Route =
  | { method: string; path: string; public: true; handle: (ctx: PublicContext) => FakeReply }
  | { method: string; path: string; public?: false; handle: (ctx: SignedInContext) => FakeReply };

/** "x/y", "/x/y/" and "x//y" all name the same route. */
export function normalisePath(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

/** Matches a path against a pattern whose ":name" segments take any one segment. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = normalisePath(pattern).split('/');
  const got = normalisePath(path).split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = got[i];
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

export type RouteMatch = { route: Route; params: Record<string, string> };

/**
 * The route of the method for a path. Routes without ":name" segments win over
 * patterns, so "request/cities" is never taken for "request/:id".
 */
export function findRoute(routes: Route[], method: string, path: string): RouteMatch | null {
  const candidates = routes.filter((r) => r.method === method.toUpperCase());
  const fixed = candidates.filter((r) => !r.path.includes(':'));
  for (const route of [...fixed, ...candidates.filter((r) => r.path.includes(':'))]) {
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return null;
}

/** A whole-number id segment, or null. */
export function idParam(params: Record<string, string>, name = 'id'): number | null {
  const raw = params[name];
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : null;
}
