import type { Profile } from '../types';

/** A driver whose wallet is active but whose identity the wallet provider has not confirmed. */
export const UNCONFIRMED_DRIVER_ID = 103;
export const UNCONFIRMED_DRIVER_MOBILE = '09120000003';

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
