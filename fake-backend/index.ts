// The stand-in for the platform's backend, for tests and the browser build.
// Never part of a phone build.
export { createFakeBackend } from './backend';
export type { FakeBackend, FakeBackendOptions } from './backend';
export {
  FAKE_API_KEY,
  FAKE_MAP_SEARCH_KEY,
  FAKE_MAP_REVERSE_KEY,
  FAKE_OTP,
  KNOWN_DRIVER_MOBILE,
  KNOWN_DRIVER_NO_VEHICLE_MOBILE,
} from './constants';
export { KNOWN_DRIVER_ID, KNOWN_DRIVER_NO_VEHICLE_ID } from './seed';
export { failReply, okReply } from './envelope';
export { superAppEdgeSections, superAppSections } from './seed/superApp';
export type { FakeReply, FakeRequest, FakeState } from './types';
export { FAKE_DELIVERY_CODE } from './handlers/trips';
