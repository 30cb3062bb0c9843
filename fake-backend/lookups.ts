import { ACTIVE_LOAD_STATUSES, FINISHED_STATUSES } from './statuses';
import type {
  CargoRequest,
  FakeState,
  InboxMessage,
  Profile,
  Province,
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
