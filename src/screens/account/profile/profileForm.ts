import type { City, Profile, Province } from '../../../api/records';
import { listRows } from '../../../components/listRows';
import { numberOf } from '../../../utils/format';
import { textOf } from '../../../utils/values';

/**
 * The profile form's record: the body of the save, member for member. Values
 * taken from the profile keep the server's types until the field is edited;
 * an inquiry may add members of its own.
 */
export type ProfileForm = Record<string, unknown> & { city_id: unknown; image?: string };

// The members copied from the profile, empty text when it has none.
const FROM_PROFILE = [
  'first_name',
  'last_name',
  'national_code',
  'address',
  'birth_date',
  'gender',
  'email',
  'zip_code',
  'phone',
  'license_no',
  'smart_card_no',
] as const;

export function buildProfileForm(profile: Profile | null | undefined): ProfileForm {
  const form: ProfileForm = { city_id: 0 };
  for (const key of FROM_PROFILE) form[key] = profile?.[key] ?? '';
  const mobile = profile?.mobile;
  form.mobile = mobile !== undefined && mobile !== null && mobile !== '' ? `0${mobile}` : '';
  return form;
}

export const PROFILE_CHECKS = {
  names: 'نام و نام خانوادگی را کامل وارد کنید',
  nationalCode: 'کد ملی را وارد نمایید',
  city: 'استان و شهر را وارد نمایید',
} as const;

/** The toast of the first check that fails, or null when the form may be saved. */
export function checkProfileForm(form: ProfileForm): string | null {
  if (textOf(form.first_name) === '' || textOf(form.last_name) === '') return PROFILE_CHECKS.names;
  if (textOf(form.national_code).length < 10) return PROFILE_CHECKS.nationalCode;
  if (numberOf(form.city_id) === 0) return PROFILE_CHECKS.city;
  return null;
}

const sameId = (id: number, wanted: unknown) =>
  wanted !== null && wanted !== undefined && wanted !== '' && id === numberOf(wanted);

/** The profile's province and city in the loaded list, each absent when it is not there. */
export function findProfilePlace(
  provinces: Province[],
  provinceId: unknown,
  cityId: unknown,
): { province?: Province; city?: City } {
  const province = provinces.find((p) => sameId(p.id, provinceId));
  const city = listRows<City>(province?.cities, 'cities').find((c) => sameId(c.id, cityId));
  return { province, city };
}

/** The gender picker's title: one picked here, else the profile's, else the placeholder. */
export function genderTitle(picked: string, profileGender: unknown): string {
  if (picked) return picked;
  if (profileGender === 'male') return 'مرد';
  if (profileGender === 'female') return 'زن';
  return 'جنسیت';
}
