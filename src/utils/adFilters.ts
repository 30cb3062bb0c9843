import type { CargoRequest } from '../api/records';
import { isRecord } from './values';

/** The saved cargo-list filters; the filter form owns the fields. */
export type AdFilters = Record<string, unknown>;

/**
 * The stored value is the JSON text of the record's own JSON text: the store
 * reads the outer layer, this the inner one. Anything but a record is no filters.
 */
export function decodeStoredFilters(stored: unknown): AdFilters | null {
  if (typeof stored !== 'string' || stored === '') return null;
  try {
    const inner: unknown = JSON.parse(stored);
    return isRecord(inner) ? inner : null;
  } catch {
    return null;
  }
}

/** The icon is filled for any stored record with a field, whatever its values. */
export function filtersInUse(filters: AdFilters | null): boolean {
  return filters !== null && Object.keys(filters).length > 0;
}

/** Rows of a list reply at `Data.items.data`. */
export function itemsRows(body: unknown): CargoRequest[] | undefined {
  const data = (body as { Data?: { items?: { data?: unknown } } } | null | undefined)?.Data;
  const rows = data?.items?.data;
  return Array.isArray(rows) ? (rows as CargoRequest[]) : undefined;
}
