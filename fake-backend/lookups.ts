import { ACTIVE_LOAD_STATUSES, FINISHED_STATUSES } from './statuses';
import type {
  CargoRequest,
  FakeState,
  InboxMessage,
  Profile,
  Province,
  Rating,
  Vehicle,
  Wallet,
} from './types';

// Every question the handlers ask of the live records, in one place, so that a
// record's shape changes in one file. Request lists come newest first, as a board shows them.

const byNewest = (a: CargoRequest, b: CargoRequest) => b.id - a.id;

/** The person of a mobile typed as "09…"; the server keeps it without the 0. */
export function personByMobile(state: FakeState, mobile: string): Profile | undefined {
  const bare = mobile.replace(/^0/, '');
  return state.persons.find((p) => p.mobile === bare);
}

/** The person an access token was given to, if it still names one. */
export function personByToken(state: FakeState, token: string | undefined): Profile | undefined {
  const id = token ? state.sessions[token] : undefined;
  return id === undefined ? undefined : state.persons.find((p) => p.id === id);
}

export function walletOf(state: FakeState, personId: number): Wallet | undefined {
  return state.wallets[personId];
}

export function vehicleOf(state: FakeState, personId: number): Vehicle | undefined {
  return state.vehicles[personId];
}

export function requestById(state: FakeState, id: number | null): CargoRequest | undefined {
  return id === null ? undefined : state.cargo.find((r) => r.id === id);
}

/** Open ads a driver may answer: not his own. */
export function openAdsFor(state: FakeState, personId: number): CargoRequest[] {
  return state.cargo
    .filter((r) => r.status === 'enabled' && r.owner_id !== personId)
    .sort(byNewest);
}

/** The ads a driver answered, each with whether his offer was taken. */
export function submittedBy(state: FakeState, personId: number): CargoRequest[] {
  return state.offers
    .filter((o) => o.person_id === personId)
    .flatMap((o) => {
      const r = requestById(state, o.request_id);
      return r ? [{ ...r, approved: o.approved }] : [];
    })
    .sort(byNewest);
}

/** Ads a person posted himself. */
export function postedBy(state: FakeState, ownerId: number): CargoRequest[] {
  return state.cargo.filter((r) => r.owner_id === ownerId).sort(byNewest);
}

/** A driver's loads still on the road. */
export function activeLoadsOf(state: FakeState, driverId: number): CargoRequest[] {
  return loadsOf(state, driverId, ACTIVE_LOAD_STATUSES);
}

/** A driver's finished trips: done, paid or cancelled. */
export function finishedTripsOf(state: FakeState, driverId: number): CargoRequest[] {
  return loadsOf(state, driverId, FINISHED_STATUSES);
}

function loadsOf(state: FakeState, driverId: number, statuses: string[]): CargoRequest[] {
  return state.cargo
    .filter((r) => r.driver_id === driverId && statuses.includes(r.status))
    .sort(byNewest);
}

/** A person's inbox, in the order it was written. */
export function messagesOf(state: FakeState, personId: number): InboxMessage[] {
  return state.messages.filter((m) => m.person_id === personId);
}

/** The province a city belongs to. */
export function provinceOfCity(state: FakeState, cityId: number): Province | undefined {
  return state.provinces.find((p) => p.cities.some((c) => c.id === cityId));
}

/** One rating of a request's ratings, when it is one. */
function ratingOf(r: CargoRequest, key: 'driver_to_owner' | 'owner_to_driver'): Rating | null {
  const ratings = r.ratings as Record<string, Partial<Rating> | null> | null | undefined;
  const rating = ratings?.[key];
  return rating && typeof rating.score === 'number' && typeof rating.created_at === 'string'
    ? (rating as Rating)
    : null;
}

/**
 * An owner's average over the drivers' surveys of his requests, as the numeric
 * text ads carry ("4.25", "4"); null before his first survey.
 */
export function ownerRatingIn(cargo: CargoRequest[], ownerId: number): string | null {
  const scores = cargo
    .filter((r) => r.owner_id === ownerId)
    .flatMap((r) => ratingOf(r, 'driver_to_owner')?.score ?? []);
  if (scores.length === 0) return null;
  const average = scores.reduce((sum, s) => sum + s, 0) / scores.length;
  return String(Math.round(average * 100) / 100);
}

export function ownerRatingOf(state: FakeState, ownerId: number): string | null {
  return ownerRatingIn(state.cargo, ownerId);
}

/** The ratings owners gave a driver on his loads, newest first, each with its load. */
export function ratingsReceivedBy(
  state: FakeState,
  driverId: number,
): { rating: Rating; request: CargoRequest }[] {
  return state.cargo
    .filter((r) => r.driver_id === driverId)
    .flatMap((request) => {
      const rating = ratingOf(request, 'owner_to_driver');
      return rating ? [{ rating, request }] : [];
    })
    .sort((a, b) => b.rating.created_at.localeCompare(a.rating.created_at));
}
