import type { CargoRequest, PersonSummary, Profile } from '../../api/records';
import { numberOf, separator } from '../../utils/format';

/** Here a positive price is tested first: a tender with a price shows the price. */
export function detailsPriceText(item: Pick<CargoRequest, 'biddable' | 'price'>): string {
  if (numberOf(item.price) > 0) return `${separator(item.price)} ریال`;
  return item.biddable !== 0 ? 'مناقصه' : 'توافقی';
}

/** First and last name; a part that is missing shows nothing. */
export function partyName(
  person: Pick<PersonSummary, 'first_name' | 'last_name'> | null | undefined,
): string {
  return [person?.first_name, person?.last_name]
    .filter((p) => typeof p === 'string' && p !== '')
    .join(' ');
}

/** An ad without a price is offered on through the price sheet. */
export function needsOffer(item: Pick<CargoRequest, 'price'>): boolean {
  return !(numberOf(item.price) > 0);
}

function idOf(record: unknown): number | undefined {
  const id = (record as Profile | null | undefined)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The person id of an accept: the opener's profile, else the profile stored on the device. */
export function personIdFor(profileData: unknown, storedProfile: unknown): number | undefined {
  return idOf(profileData) ?? idOf(storedProfile);
}

/** An ad's coordinate as a number for the map; an absent one stays absent rather than becoming 0. */
export function coordinateParam(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return numberOf(value);
}
