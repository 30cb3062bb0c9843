import type { FakeState } from '../types';
import { seedCargo, seedOffers } from './cargoAds';
import { MESSAGES } from './messages';
import { CONTACTS, PLACES, PROVINCES } from './places';
import { KNOWN_DRIVER_ID, PEOPLE, driverWithoutVehicle, knownDriver } from './user';
import { VEHICLE_CATEGORIES, VEHICLE_TYPES, knownVehicle } from './vehicle';
import { WALLETS, seedWallet } from './wallet';

// The records the fake starts with, one file per backend area. Ids: 101 and 102 the
// known drivers, 150–160 other people, 201+ cargo owners, 300+ requests; new records from 1000.

export { KNOWN_DRIVER_ID, KNOWN_DRIVER_NO_VEHICLE_ID, newDriver } from './user';
export { NEW_WALLET } from './wallet';

/** A fresh copy of the seed: every call gives new objects. */
export function createSeed(publicUrl: string): FakeState {
  const state: FakeState = {
    persons: [knownDriver(publicUrl), driverWithoutVehicle],
    people: PEOPLE,
    vehicles: { [KNOWN_DRIVER_ID]: knownVehicle },
    wallets: WALLETS,
    wallet: seedWallet(),
    cargo: seedCargo(),
    offers: seedOffers(),
    places: PLACES,
    contacts: CONTACTS,
    messages: MESSAGES,
    provinces: PROVINCES,
    vehicleCategories: VEHICLE_CATEGORIES,
    vehicleTypes: VEHICLE_TYPES,
    sessions: {},
    nextId: 1000,
  };
  // Tests tweak the live records: no object may be shared with the next copy.
  return deepCopy(state);
}

function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
