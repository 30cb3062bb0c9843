// Records the backend sends. The app keeps them as they came and passes them
// on whole; fields it does not read may be present and are carried along.

/** Some fields come as a number or as a numeric text. */
export type NumberOrText = number | string;

/**
 * Plain text to the compiler: a misspelled or unknown status passes the type check, so code that
 * branches on it needs a fallback.
 */
export type StatusKey = string;

export type PersonSummary = {
  id?: number;
  first_name?: string | null;
  last_name?: string | null;
  mobile?: string;
  /**
   * Undeclared fields read as `unknown` and must be narrowed before use. The price is that a
   * mistyped field name compiles too.
   */
  [extra: string]: unknown;
};

/**
 * `inquiry` is untyped here and in the profile, but a number on the vehicle, so the three can't be
 * compared without a check.
 */
export type InquiryState = { inquiry?: unknown };

export type Profile = {
  id?: number;
  mobile?: string;
  first_name?: string | null;
  last_name?: string | null;
  avatar?: string | null;
  inquiry?: unknown;
  driver?: InquiryState | null;
  vehicle?: InquiryState | null;
  national_code?: string | null;
  address?: string | null;
  email?: string | null;
  zip_code?: string | null;
  phone?: string | null;
  license_no?: string | null;
  smart_card_no?: string | null;
  birth_date?: string | null;
  /**
   * The union collapses to `string`, so the two literals only document expected values and other
   * texts are accepted.
   */
  gender?: 'male' | 'female' | string | null;
  province_id?: number | null;
  city_id?: number | null;
  [extra: string]: unknown;
};

export type Plaque = { Iran?: string; firstPart?: string; letter?: string; secondPart?: string };

export type VehicleCategory = { id: number; title: string };
export type VehicleType = { id: number; title: string; vehicle_category?: VehicleCategory };

export type Vehicle = {
  container_type_id?: number;
  container_type?: VehicleType | null;
  vehicle_model_id?: number;
  vehicle_model?: { title?: string; vehicle_brand?: { title?: string } } | null;
  plaque?: Plaque | null;
  color?: string | null;
  vin?: string | null;
  /**
   * May be 1402 or "1402"; convert before comparing or calculating.
   */
  year?: NumberOrText | null;
  imei?: string | null;
  insurance_no?: string | null;
  insurance_expire_date?: string | null;
  smart_card_no?: string | null;
  inquiry?: number;
  status?: number;
  [extra: string]: unknown;
};

export type City = { id: number; name: string };
/**
 * Cities come nested in their province, so one call fills both pickers.
 */
export type Province = { id: number; name: string; cities: City[] };
export type Salon = { id: number; name: string };

export type WalletBalance = { amount?: number };

/**
 * Only `id` is certain. The same type serves the lists, the details and the reply to a status
 * change, so any other field may be missing.
 */
export type CargoRequest = {
  id: number;
  status?: StatusKey;
  next_status?: StatusKey | null;
  next_status_fa?: string | null;
  /**
   * Absent, null and 0 are all falsy; compare with 0 explicitly where a refusal must differ from
   * no decision.
   */
  approved?: 0 | 1 | null;
  source_province?: string | null;
  source_city?: string | null;
  destination_province?: string | null;
  destination_city?: string | null;
  source_address?: string | null;
  destination_address?: string | null;
  source_zip_code?: string | null;
  destination_zip_code?: string | null;
  /**
   * 0 is a valid coordinate, so test for null or undefined rather than for a falsy value.
   */
  source_lat?: number | null;
  source_lng?: number | null;
  destination_lat?: number | null;
  destination_lng?: number | null;
  load_time?: string | null;
  load_time_upto?: string | null;
  discharge_time?: string | null;
  discharge_time_upto?: string | null;
  load_time_fa?: string | null;
  vehicle_type?: { title?: string } | null;
  product?: { title?: string } | null;
  /**
   * With a text value "+" joins instead of adding: "12" + 1 gives "121".
   */
  quantity?: NumberOrText | null;
  weight?: NumberOrText | null;
  price?: number | null;
  biddable?: number | null;
  owner?: { first_name?: string | null; last_name?: string | null } | null;
  owner_rating?: string | null;
  sender?: PersonSummary | null;
  receiver?: PersonSummary | null;
  driver?: { first_name?: string | null; last_name?: string | null } | null;
  waybill?: Record<string, unknown> | null;
  draft?: Record<string, unknown> | null;
  ratings?: unknown;
  histories?: unknown[] | null;
  [extra: string]: unknown;
};

/** The body of a status change. Absent fields are left out of the JSON; null is sent as null. */
export type StatusChange = {
  status: StatusKey;
  /**
   * The key is required though its value may be undefined, which makes callers decide about it.
   * Undefined then drops out of the JSON.
   */
  person_id: number | undefined;
  price?: string | null;
  delivery_code?: string | null;
};

export type LoginResult = { is_new?: unknown };
/**
 * The token is optional even after a successful reply, so check it before storing it.
 */
export type VerifyResult = { token?: string; person?: Profile; vehicle?: Vehicle | null };
export type IdentityForm = { first_name?: string; last_name?: string; national_code?: string };

/** A place the driver saved; `id` goes into paths only, never into a body. */
export type Place = {
  id?: number;
  title?: string | null;
  address?: string | null;
  /**
   * Unlike the coordinates of a cargo request, these may be numeric text and need converting
   * before any arithmetic.
   */
  lat?: NumberOrText | null;
  lng?: NumberOrText | null;
  zip_code?: NumberOrText | null;
  type?: string | null;
  status?: string | null;
};

/** One row of the saved-places list. */
export type PersonPlace = { id?: number; place?: Place | null };
