import type { CargoRequest, FakeQuery, FakeState } from './types';

// The open-ads list narrowed by the saved filters the app sends as query parameters.

function list(query: FakeQuery, key: string): number[] {
  const raw = query[`${key}[]`];
  const values = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return values.map(Number).filter(Number.isFinite);
}

function number(query: FakeQuery, key: string): number | null {
  const raw = query[key];
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** A "YYYY-M-D" day, or the day part of a request's "YYYY-M-D HH:mm", as a sortable number. */
function dayNumber(text: unknown): number | null {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text) : null;
  return m ? Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) : null;
}

function withinDays(value: unknown, min: unknown, max: unknown): boolean {
  const day = dayNumber(value);
  const from = dayNumber(min);
  const to = dayNumber(max);
  if (from === null && to === null) return true;
  if (day === null) return false;
  return (from === null || day >= from) && (to === null || day <= to);
}

function cityIdOf(state: FakeState, name: unknown): number | undefined {
  for (const province of state.provinces) {
    const found = province.cities.find((c) => c.name === name);
    if (found) return found.id;
  }
  return undefined;
}

/**
 * Applies every filter key: halls (0 is any hall), origin and destination
 * cities, price bounds, load and discharge days, loader type. A radius comes
 * without a position, so it narrows nothing.
 */
export function filterAds(
  state: FakeState,
  rows: CargoRequest[],
  query: FakeQuery,
): CargoRequest[] {
  const salons = list(query, 'salon');
  const sources = list(query, 'source_city_id');
  const destinations = list(query, 'destination_city_id');
  const minPrice = number(query, 'min_price');
  const maxPrice = number(query, 'max_price');
  const type = number(query, 'vehicle_type_id');
  return rows.filter((r) => {
    if (salons.length > 0 && !salons.includes(0) && !salons.includes(Number(r.salon_id))) {
      return false;
    }
    if (sources.length > 0 && !sources.includes(cityIdOf(state, r.source_city) ?? -1)) return false;
    if (
      destinations.length > 0 &&
      !destinations.includes(cityIdOf(state, r.destination_city) ?? -1)
    ) {
      return false;
    }
    const price = typeof r.price === 'number' ? r.price : 0;
    if (minPrice !== null && price < minPrice) return false;
    if (maxPrice !== null && price > maxPrice) return false;
    if (type !== null && r.vehicle_type_id !== type) return false;
    if (!withinDays(r.load_time, query.load_date_min, query.load_date_max)) return false;
    return withinDays(r.discharge_time, query.discharge_date_min, query.discharge_date_max);
  });
}
