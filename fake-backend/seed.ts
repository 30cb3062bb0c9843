/*
 * Supplies the fake's starting state as plain records. createSeed gathers the constants here and
 * the imported seed lists into one FakeState, fills in addresses that depend on publicUrl, and
 * returns a deep copy, so the module's constants stay unchanged however the state is altered.
 * newDriver stands apart from the seed: it makes an empty profile for a person added later.
 */
import { seedCargo, seedOffers } from './seedCargo';
import { seedMessages } from './seed/messages';
import { PROVINCES, VEHICLE_CATEGORIES, VEHICLE_TYPES } from './seedLookups';
import type { FakeState, PersonSummary, Profile, Vehicle } from './types';

// The records the fake starts with. Ids: 101 and 102 the known drivers,
// 150–160 other people, 201+ cargo owners, 300+ requests; new records from 1000.
export const KNOWN_DRIVER_ID = 101;
export const KNOWN_DRIVER_NO_VEHICLE_ID = 102;

/**
 * A function, unlike the second driver's constant, because the avatar address needs publicUrl. The
 * mobile has no leading 0, since personByMobile strips it before comparing: "09120000001" finds
 * "9120000001".
 */
function knownDriver(publicUrl: string): Profile {
  return {
    id: KNOWN_DRIVER_ID,
    mobile: '9120000001',
    first_name: 'علی',
    last_name: 'رضایی',
    avatar: `${publicUrl}/images/avatar-101.png`,
    inquiry: 1,
    driver: { inquiry: 1 },
    vehicle: { inquiry: 1 },
    national_code: '0012345678',
    address: 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲',
    email: 'ali.rezaei@example.com',
    zip_code: '1458963217',
    phone: '02166554433',
    license_no: '9876543210',
    smart_card_no: '1234567',
    birth_date: '1365/04/12',
    gender: 'male',
    province_id: 8,
    city_id: 801,
  };
}

const driverWithoutVehicle: Profile = {
  id: KNOWN_DRIVER_NO_VEHICLE_ID,
  mobile: '9120000002',
  first_name: 'محمد',
  last_name: 'کریمی',
  avatar: null,
  inquiry: 0,
  driver: { inquiry: 2 },
  vehicle: { inquiry: null },
  national_code: '0023456789',
  address: 'اصفهان، خیابان چهارباغ بالا، پلاک ۴۰',
  email: null,
  zip_code: '8173645912',
  phone: null,
  license_no: '5566778899',
  smart_card_no: null,
  birth_date: '1370/11/02',
  gender: 'male',
  province_id: 4,
  city_id: 401,
};

/**
 * container_type_id repeats the id inside container_type (3), so change both together.
 */
const knownVehicle: Vehicle = {
  container_type_id: 3,
  container_type: { id: 3, title: 'کفی', vehicle_category: { id: 1, title: 'تریلی' } },
  vehicle_model_id: 12,
  vehicle_model: { title: 'اف اچ ۵۰۰', vehicle_brand: { title: 'ولوو' } },
  plaque: { Iran: '11', firstPart: '45', letter: 'ع', secondPart: '365' },
  color: 'white',
  vin: 'YV2RT40A5JB123456',
  year: '1398',
  imei: '356938035643809',
  insurance_no: '1402-123-4567890',
  insurance_expire_date: '1405/06/30',
  smart_card_no: '2345678',
  inquiry: 1,
  status: 1,
};

/** A driver whom the first code request has just created. */
export function newDriver(id: number, mobile: string): Profile {
  // Unknown fields are null, not left out, so the profile has the same keys as a seeded one. The
  // mobile must come without its leading 0, or personByMobile will not find it.
  return {
    id,
    mobile,
    first_name: null,
    last_name: null,
    avatar: null,
    inquiry: null,
    driver: { inquiry: null },
    vehicle: { inquiry: null },
    national_code: null,
    address: null,
    email: null,
    zip_code: null,
    phone: null,
    license_no: null,
    smart_card_no: null,
    birth_date: null,
    gender: null,
    province_id: null,
    city_id: null,
  };
}

/**
 * The contacts in createSeed pick from this list by position (0, 1 and 3), so add new people at
 * the end.
 */
const PEOPLE: PersonSummary[] = [
  { id: 150, first_name: 'حمید', last_name: 'صادقی', mobile: '9131112233' },
  { id: 151, first_name: 'سارا', last_name: 'موسوی', mobile: '9121234567' },
  { id: 152, first_name: 'جواد', last_name: 'اکبری', mobile: '9357654321' },
  { id: 153, first_name: 'نرگس', last_name: null, mobile: '9901122334' },
  { id: 154, first_name: 'کاظم', last_name: 'طاهری', mobile: '9112233445' },
  { id: 155, first_name: 'لیلا', last_name: 'جعفری', mobile: '9173344556' },
];

/** A fresh copy of the seed: every call gives new objects. */
export function createSeed(publicUrl: string): FakeState {
  // Vehicles and wallets are keyed by person id. Driver 102 has a wallet but no vehicle entry, so
  // vehicleOf gives undefined for him. nextId starts above the seeded ids, which keeps new records
  // from colliding with them. Sessions start empty, so no token names a person yet.
  const state: FakeState = {
    persons: [knownDriver(publicUrl), driverWithoutVehicle],
    people: PEOPLE,
    vehicles: { [KNOWN_DRIVER_ID]: knownVehicle },
    wallets: {
      [KNOWN_DRIVER_ID]: { active: true, amount: 12_500_000 },
      [KNOWN_DRIVER_NO_VEHICLE_ID]: { active: true, amount: 0 },
    },
    cargo: seedCargo(),
    offers: seedOffers(),
    places: [
      place(1, 'انبار شرکت', 'تهران، جاده قدیم کرج، خیابان انبارها، پلاک ۸', 35.6741, 51.2462),
      place(2, 'منزل', 'تهران، خیابان آزادی، کوچه دهم، پلاک ۱۲', 35.6997, 51.3379),
      place(3, 'پایانه بار اصفهان', 'اصفهان، بزرگراه شهید کشوری، پایانه بار', 32.7171, 51.6338),
    ],
    contacts: [
      { person_id: KNOWN_DRIVER_ID, relation: 'sender', related: PEOPLE[0] },
      { person_id: KNOWN_DRIVER_ID, relation: 'receiver', related: PEOPLE[1] },
      { person_id: KNOWN_DRIVER_ID, relation: 'receiver', related: PEOPLE[3] },
    ],
    messages: seedMessages(KNOWN_DRIVER_ID),
    provinces: PROVINCES,
    vehicleCategories: VEHICLE_CATEGORIES,
    vehicleTypes: VEHICLE_TYPES,
    sessions: {},
    nextId: 1000,
  };
  // Tests tweak the live records: no object may be shared with the next copy.
  return deepCopy(state);
}

/**
 * The same id marks both the saved entry and the place inside it, and the entry belongs to driver
 * 101.
 */
function place(id: number, title: string, address: string, lat: number, lng: number) {
  return {
    id,
    person_id: KNOWN_DRIVER_ID,
    place: { id, type: '', title, lat, lng, address, zip_code: '', status: 'set' },
  };
}

/**
 * Going through JSON keeps only plain data: an undefined field would vanish and a Date would
 * become text, so seed records must avoid both. An object used twice comes out as two: changing
 * PEOPLE[0] under people leaves the contact's copy as it was.
 */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
