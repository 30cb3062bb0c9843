import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../config/settings';
import { getAccessToken } from '../utils/tokens';
import { logLine } from '../utils/log';
import { textOf } from '../utils/values';

const BALANCE_PATH = 'wallet/get-balance';

/** What the app does about failures every screen shares; the client itself shows nothing. */
export type ClientHooks = {
  /** No reply at all, or a 503: once per failed call. */
  onConnectionFailure?: () => void;
  /** A 401, except for the balance query, whose caller handles it. */
  onUnauthorized?: () => void;
};

let hooks: ClientHooks = {};

/** Registers the app's hooks (the app root does it at start-up); the call returned removes them. */
export function setClientHooks(next: ClientHooks): () => void {
  hooks = next;
  return () => {
    if (hooks === next) hooks = {};
  };
}

type ParamValue = string | number | boolean | null | undefined | ReadonlyArray<unknown>;

function encodePart(value: string): string {
  return encodeURIComponent(value);
}

const paramText = (value: unknown) => (typeof value === 'boolean' ? String(value) : textOf(value));

/** Null and absent values are left out, arrays become one `name[]` pair per element. */
export function serializeParams(params: Record<string, ParamValue> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const v of value) {
        if (v === null || v === undefined) continue;
        pairs.push(`${encodePart(key)}[]=${encodePart(paramText(v))}`);
      }
    } else {
      pairs.push(`${encodePart(key)}=${encodePart(paramText(value))}`);
    }
  }
  return pairs.join('&');
}

/** The path of a request as the diagnostic lines and the 401 rule see it: no leading slash, no query. */
export function plainPath(url: string | undefined): string {
  return (url ?? '').replace(/^\/+/, '').split('?')[0];
}

/**
 * The phone's network stack waits for ever by itself, and a button that sent a call
 * takes no press until its reply: past this a call ends as one that got no reply.
 */
export const NETWORK_TIMEOUT_MS = 60_000;

export const api = axios.create({
  baseURL: settings.apiBaseUrl,
  timeout: NETWORK_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', 'api-code': settings.apiKey },
  paramsSerializer: { serialize: (params) => serializeParams(params) },
});

// Requests sent and not yet answered, and who waits for there to be none.
let pending = 0;
let settled: Array<() => void> = [];

/** Resolves once no request is waiting for its reply: at once when none is. */
export function noRequestPending(): Promise<void> {
  if (pending === 0) return Promise.resolve();
  return new Promise((done) => settled.push(done));
}

function answered() {
  pending -= 1;
  if (pending > 0) return;
  const waiting = settled;
  settled = [];
  for (const done of waiting) done();
}

async function beforeRequest(config: InternalAxiosRequestConfig) {
  // Counted first: whatever happens next ends in one of the reply handlers.
  pending += 1;
  try {
    // Both "x/y" and "/x/y" reach the base path.
    config.url = (config.url ?? '').replace(/^\/+/, '');
    config.params = { ...(config.params ?? {}), role: 'driver' };
    logLine('req success', config.method?.toUpperCase(), plainPath(config.url));
    const token = await getAccessToken();
    if (typeof token === 'string' && token !== '') {
      config.headers.set('token', token);
    }
    return config;
  } catch (error) {
    logLine('req failed');
    throw error;
  }
}

api.interceptors.request.use(beforeRequest);

api.interceptors.response.use(
  (response) => {
    answered();
    logLine('res success', response.status, plainPath(response.config.url));
    return response;
  },
  (error: unknown) => {
    answered();
    // A request that failed before it was sent was already logged as such.
    if (!isAxiosError(error)) return Promise.reject(error);
    const status = error.response?.status ?? 0;
    logLine('Error res = ', status);
    if (status === 0 || status === 503) hooks.onConnectionFailure?.();
    const path = plainPath(error.config?.url);
    if (status === 401 && path !== BALANCE_PATH) hooks.onUnauthorized?.();
    return Promise.reject(error);
  },
);

/** Text placed into a path or a query written into the path; only texts and numbers, else "". */
export function pathText(value: string | number | null | undefined): string {
  return encodeURIComponent(textOf(value));
}
