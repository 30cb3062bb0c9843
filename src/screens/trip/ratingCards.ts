import type { CargoRequest } from '../../api/records';
import { isRecord } from '../../utils/values';

export type Rating = { score?: unknown; created_at?: unknown };
export type RatingCard = { key: string; title: string; rating: Rating };

const CARDS: readonly [string, string][] = [
  ['driver_to_owner', 'امتیاز شما'],
  ['shipping_company', 'امتیاز شرکت حمل'],
  ['owner_to_driver', 'امتیاز صاحب بار به راننده'],
];

function ratingsOf(item: CargoRequest | null | undefined): Record<string, unknown> {
  const r = item?.ratings;
  return isRecord(r) ? r : {};
}

/** The rating cards of a request, in their fixed order, for the ratings it holds. */
export function ratingCards(item: CargoRequest | null | undefined): RatingCard[] {
  const ratings = ratingsOf(item);
  return CARDS.flatMap(([key, title]) => {
    const rating = ratings[key];
    return rating && typeof rating === 'object' ? [{ key, title, rating: rating as Rating }] : [];
  });
}

/** Whether the driver has rated the cargo owner of this request. */
export function hasRatedOwner(item: CargoRequest | null | undefined): boolean {
  const rated = ratingsOf(item).driver_to_owner;
  return !!rated && typeof rated === 'object';
}

/** A name record as "first last"; a missing part shows as nothing. */
export function fullName(person: unknown): string {
  const p = (person && typeof person === 'object' ? person : {}) as Record<string, unknown>;
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${part(p.first_name)} ${part(p.last_name)}`;
}
