// Fixed values of the fake backend that tests and the browser build rely on.

/** The one-time code the fake accepts for every mobile. */
export const FAKE_OTP = '1234';

/** A seeded driver with a vehicle and an active wallet. */
export const KNOWN_DRIVER_MOBILE = '09120000001';

/** A seeded, registered driver without a vehicle. */
export const KNOWN_DRIVER_NO_VEHICLE_MOBILE = '09120000002';

/** The dev build's API key; set FAKE_API_KEY to try another. */
export const FAKE_API_KEY =
  process.env.FAKE_API_KEY || 'VelmorDevKey000000000000000000000000000000000000000000000000';

/** The keys the fake map service takes in its "Api-Key" header, one per operation. */
export const FAKE_MAP_SEARCH_KEY = process.env.FAKE_MAP_SEARCH_KEY || 'fake-map-search-key';
export const FAKE_MAP_REVERSE_KEY = process.env.FAKE_MAP_REVERSE_KEY || 'fake-map-reverse-key';

/** Origin written into image and page addresses when no server stands behind the fake. */
export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:0';

export const MOBILE_PATTERN = /^09([0-3]|9)[0-9]{8}$/;

export const PAGE_SIZE = 10;
