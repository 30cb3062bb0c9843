/*
 * Joins axios to an in-memory request handler, with no network in between. The axios config is
 * turned into a plain FakeRequest, the handler answers it, and the answer becomes either an
 * AxiosResponse or an AxiosError. The handler is passed in and nothing is kept between requests.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { splitTarget } from './query';
import type { FakeReply, FakeRequest } from './types';

const STATUS_TEXT: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    // Names are lowercased so that a handler can look up `token` or `api-code` however the caller
    // wrote them.
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/**
 * Axios has usually serialized the body by the time an adapter runs, so JSON text is parsed back.
 * Text that is not JSON is kept as it is, and an empty string counts as no body.
 */
function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** The request as the fake sees it: the address the client's own serializer built. */
export function requestOf(config: InternalAxiosRequestConfig): FakeRequest {
  const uri = axios.getUri(config);
  const target = splitTarget(uri) ?? { path: uri.replace(/^[a-z]+:\/\/[^/]+\/+/i, ''), query: {} };
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: target.path,
    query: target.query,
    headers: headersOf(config),
    body: bodyOf(config.data),
  };
}

/** An axios adapter that answers in-process from the fake, with axios's own settle rules. */
export function createAdapter(handle: (req: FakeRequest) => FakeReply): AxiosAdapter {
  return async (config) => {
    const reply = handle(requestOf(config));
    if ('noReply' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: STATUS_TEXT[reply.status] ?? '',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    // As in axios, a missing `validateStatus` accepts any status. Otherwise a refused 401 becomes
    // ERR_BAD_REQUEST and a refused 503 ERR_BAD_RESPONSE, with the response attached for the
    // caller to read.
    if (!config.validateStatus || config.validateStatus(reply.status)) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      code,
      config,
      {},
      response,
    );
  };
}
