import type { FakeQuery } from './types';

const API_PREFIX = '/api/v1/';

/** Query pairs; repeated names (and every "name[]") collect into an array. */
export function parseQuery(search: string): FakeQuery {
  const query: FakeQuery = {};
  new URLSearchParams(search).forEach((value, key) => {
    const seen = query[key];
    if (seen === undefined) query[key] = key.endsWith('[]') ? [value] : value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  });
  return query;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The API path (after "/api/v1/", without leading slashes) and query of a full
 * address or of a request target such as "/api/v1/user/login?role=driver";
 * null when the address is not under the API.
 */
export function splitTarget(address: string): { path: string; query: FakeQuery } | null {
  const at = address.indexOf(API_PREFIX);
  if (at < 0) return null;
  const rest = address.slice(at + API_PREFIX.length).split('#')[0];
  const q = rest.indexOf('?');
  const rawPath = q < 0 ? rest : rest.slice(0, q);
  const path = rawPath.replace(/^\/+/, '').split('/').map(decodeSegment).join('/');
  return { path, query: parseQuery(q < 0 ? '' : rest.slice(q + 1)) };
}
