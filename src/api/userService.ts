/*
 * Maps each sign-in and profile action of the user onto one backend request, turning the arguments
 * into the field names that the backend takes. No state is kept here.
 */
import { api } from './client';
import { failAsPromises } from './failAsPromises';
import type { Reply } from './reply';
import type { IdentityForm, LoginResult, Profile, VerifyResult } from './records';

export const userService = failAsPromises({
  login: (mobile: string): Reply<LoginResult> =>
    api.post('user/login', { mobile, type: 'otp', role: 'driver' }),

  // A null referrer is still sent as referrer_mobile: null, not left out.
  verify: (mobile: string, otp: string, referrerMobile: string | null): Reply<VerifyResult> =>
    api.post('user/verify', { mobile, otp, role: 'driver', referrer_mobile: referrerMobile }),

  updateProfile: (form: Record<string, unknown>): Reply<Profile> => api.put('user/profile', form),

  saveIdentity: (form: IdentityForm): Reply<Profile> => api.put('user/save-identity', form),

  getProfile: (): Reply<Profile> => api.get('user/profile'),

  driverInquiry: (nationalCode: string): Reply<Record<string, unknown>> =>
    api.post('user/driver-inquiry', { national_code: nationalCode }),
});
