/*
 * Holds the seed people of the fake backend: three driver profiles filled in to different degrees,
 * a blank profile for a new mobile number, short summaries of other people, and identity inquiry
 * results. The id constants tie a profile to its records elsewhere; the wallet seeds use them as
 * keys. Only the first profile depends on the server's address, so it is built on call, while the
 * other two are plain shared objects.
 */
import type { PersonSummary, Profile } from '../types';

// The drivers the fake starts with, and others who appear in requests and contacts.
export const KNOWN_DRIVER_ID = 101;
export const KNOWN_DRIVER_NO_VEHICLE_ID = 102;
/** A driver whose wallet is active but whose identity the wallet provider has not confirmed. */
export const UNCONFIRMED_DRIVER_ID = 103;
/**
 * Carries a leading zero, while the profile below stores the same number without it
 * ('9120000003'), so the two strings do not match as they stand.
 */
export const UNCONFIRMED_DRIVER_MOBILE = '09120000003';

/**
 * The avatar needs the server's base URL, which is known only once the server listens. The path
 * brings its own slash, so publicUrl must not end in one.
 */
export function knownDriver(publicUrl: string): Profile {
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

/**
 * Gives three different inquiry states at once: 0 for the person, 2 for the driver and null for
 * the vehicle.
 */
export const driverWithoutVehicle: Profile = {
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

export const unconfirmedDriver: Profile = {
  id: UNCONFIRMED_DRIVER_ID,
  mobile: '9120000003',
  first_name: 'حسین',
  last_name: 'نادری',
  avatar: null,
  inquiry: 2,
  driver: { inquiry: 1 },
  vehicle: { inquiry: 0 },
  national_code: '0034567891',
  address: null,
  email: null,
  zip_code: null,
  phone: null,
  license_no: null,
  smart_card_no: null,
  birth_date: null,
  gender: 'male',
  province_id: null,
  city_id: null,
};

/** A driver whom the first code request has just created. */
export function newDriver(id: number, mobile: string): Profile {
  // Profile has no optional fields, so unknown values are null, which JSON keeps where it would
  // drop undefined. The nested objects are made anew on each call, so new drivers share no state.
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
 * Ids start at 150, clear of the drivers' 101 to 103. Person 153 has no last name, so code that
 * joins the names must cope with null.
 */
export const PEOPLE: PersonSummary[] = [
  { id: 150, first_name: 'حمید', last_name: 'صادقی', mobile: '9131112233' },
  { id: 151, first_name: 'سارا', last_name: 'موسوی', mobile: '9121234567' },
  { id: 152, first_name: 'جواد', last_name: 'اکبری', mobile: '9357654321' },
  { id: 153, first_name: 'نرگس', last_name: null, mobile: '9901122334' },
  { id: 154, first_name: 'کاظم', last_name: 'طاهری', mobile: '9112233445' },
  { id: 155, first_name: 'لیلا', last_name: 'جعفری', mobile: '9173344556' },
];

// What the identity inquiry knows of a national code: profile values under
// the form's member names, and one member the form does not have.
export const DRIVER_INQUIRIES: Record<string, Record<string, unknown>> = {
  '0012345678': {
    first_name: 'علی',
    last_name: 'رضایی',
    birth_date: '1365/04/12',
    gender: 'male',
    father_name: 'حسن',
  },
  '0087654321': {
    first_name: 'مهدی',
    last_name: 'احمدی',
    birth_date: '1368/09/21',
    gender: 'male',
    father_name: 'رضا',
  },
  '0045678912': {
    first_name: 'زهرا',
    last_name: 'کاظمی',
    birth_date: '1372/01/30',
    gender: 'female',
    father_name: 'محمود',
  },
};
