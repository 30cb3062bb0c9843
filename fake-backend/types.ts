// Shapes of the fake backend: what it is asked, what it answers, and the records it keeps.
import type { WalletRecords } from './seed/wallet';

export type FakeQuery = Record<string, string | string[]>;

export type FakeRequest = {
  method: string;
  /** Relative to "/api/v1/", without a leading slash and without the query. */
  path: string;
  query: FakeQuery;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
};

export type FakeReply = { status: number; body: unknown } | { noReply: true };

export type InquiryState = number | null;

export type Profile = {
  id: number;
  mobile: string;
  first_name: string | null;
  last_name: string | null;
  avatar: string | null;
  inquiry: InquiryState;
  driver: { inquiry: InquiryState };
  vehicle: { inquiry: InquiryState };
  national_code: string | null;
  address: string | null;
  email: string | null;
  zip_code: string | null;
  phone: string | null;
  license_no: string | null;
  smart_card_no: string | null;
  birth_date: string | null;
  gender: 'male' | 'female' | null;
  province_id: number | null;
  city_id: number | null;
};

export type PersonSummary = {
  id: number;
  first_name: string | null;
  last_name: string | null;
  mobile: string;
};

export type Vehicle = {
  container_type_id: number;
  container_type: { id: number; title: string; vehicle_category: { id: number; title: string } };
  vehicle_model_id: number;
  vehicle_model: { title: string; vehicle_brand: { title: string } };
  plaque: { Iran: string; firstPart: string; letter: string; secondPart: string };
  color: string;
  vin: string;
  year: string;
  imei: string;
  insurance_no: string;
  insurance_expire_date: string;
  smart_card_no: string;
  inquiry: number;
  status: number;
};

export type Rating = { score: number; created_at: string };

export type CargoRequest = {
  id: number;
  status: string;
  next_status: string | null;
  next_status_fa: string | null;
  /** Who posted the ad and who carries it; the app carries these along unread. */
  owner_id: number;
  driver_id: number | null;
  [field: string]: unknown;
};

/** A driver's answer to an open ad: listed among his submitted requests. */
export type Offer = {
  request_id: number;
  person_id: number;
  approved: null | 0 | 1;
  price: string | null;
};

export type Wallet = { active: boolean; amount: number };

export type Place = {
  id: number;
  type: string;
  title: string;
  lat: number;
  lng: number;
  address: string;
  zip_code: string;
  status: string;
};

export type PersonPlace = { id: number; person_id: number; place: Place };

export type Contact = {
  person_id: number;
  relation: 'sender' | 'receiver';
  related: PersonSummary;
};

export type InboxMessage = {
  id: number;
  person_id: number;
  body: string;
  timestamp: string;
  seen_at: string | null;
};

export type Province = { id: number; name: string; cities: { id: number; name: string }[] };

export type Titled = { id: number; title: string };

export type FakeState = {
  persons: Profile[];
  /** Others who appear in requests and contacts. */
  people: PersonSummary[];
  /** Keyed by person id; a driver without a vehicle has no entry. */
  vehicles: Record<number, Vehicle>;
  wallets: Record<number, Wallet>;
  /** Billing reports, transactions, bank cards and top-up charges. */
  wallet: WalletRecords;
  cargo: CargoRequest[];
  offers: Offer[];
  places: PersonPlace[];
  contacts: Contact[];
  messages: InboxMessage[];
  provinces: Province[];
  vehicleCategories: Titled[];
  vehicleTypes: (Titled & { vehicle_category_id: number })[];
  /** Access token → person id, filled by a successful verify. */
  sessions: Record<string, number>;
  /** Ids given to records created while running. */
  nextId: number;
};
