import { settings } from '../config/settings';
import { logLine } from '../utils/log';
import { NETWORK_TIMEOUT_MS } from './client';

// The one client of the outside map service. It speaks to the service directly: none
// of the backend client's headers, hooks, toasts or login resets apply here. What it
// hands over is the answer's own: the map kit drops odd rows and cuts long texts.

/** One place of a search answer; only these fields are read. */
export type PlaceSearchItem = {
  title?: string;
  region?: string;
  location?: { x?: number; y?: number };
};

/** A position as the shortest text that reads back as the same number. */
const coordinate = (value: number) => String(value);

async function getJson(path: string, query: string, key: string): Promise<unknown> {
  const address = `${settings.mapBaseUrl}${path}?${query}`;
  // The phone's fetch waits for ever by itself; past the backend's time-out the call fails.
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), NETWORK_TIMEOUT_MS);
  try {
    const reply = await fetch(address, {
      method: 'GET',
      headers: { 'Api-Key': key },
      signal: stop.signal,
    });
    if (!reply.ok) throw new MapServiceError(reply.status);
    return await reply.json();
  } catch (error) {
    // The operation and the status only: never the address (a search text, a
    // position), the answer or a key.
    logLine(
      'There was a problem with the fetch operation:',
      path,
      error instanceof MapServiceError ? error.status : 'no answer',
    );
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

class MapServiceError extends Error {
  constructor(readonly status: number) {
    super('Network response was not ok');
  }
}

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * Places matching `term` near a point. Resolves to the answer's items as they came
 * (none when the answer has none), or to undefined when the call failed: the caller
 * then keeps what it showed.
 */
export async function searchPlaces(term: string, lat: number, lng: number): Promise<unknown> {
  const query = `term=${encodeURIComponent(term)}&lat=${coordinate(lat)}&lng=${coordinate(lng)}`;
  const answer = await getJson('v1/search', query, settings.mapSearchKey);
  if (answer === undefined) return undefined;
  return record(answer)?.items ?? [];
}

/** The street address of a point, or undefined when the call failed. */
export async function reverseGeocode(lat: number, lng: number): Promise<string | undefined> {
  const query = `lat=${coordinate(lat)}&lng=${coordinate(lng)}`;
  const answer = await getJson('v5/reverse', query, settings.mapReverseKey);
  if (answer === undefined) return undefined;
  const address = record(answer)?.formatted_address;
  return typeof address === 'string' ? address : '';
}

export const mapSearchClient = { searchPlaces, reverseGeocode };
