/*
 * Pins down the pure functions behind the profile form: which toast refuses a save, how a profile
 * becomes the form's record, and how loose values are read as text. The checks read names and code
 * through `textOf`, so its cases explain why numbers pass and records do not.
 */
import { PROFILE_CHECKS, buildProfileForm, checkProfileForm } from './profileForm';
import { textOf } from '../../../utils/values';

/**
 * Passes all three checks, so each case below overrides just the members it is about.
 */
const valid = { first_name: 'علی', last_name: 'رضایی', national_code: '0012345678', city_id: 801 };

describe('checkProfileForm', () => {
  // The order of the checks matters: names, then code, then city. Length is counted on text, so
  // 123 fails as '123' while ten letters pass. An undefined override replaces the valid value when
  // spread, which is how an absent member is made.
  it.each([
    ['a valid form', {}, null],
    [
      'an empty first name before a short code',
      { first_name: '', national_code: '1' },
      PROFILE_CHECKS.names,
    ],
    ['an absent last name', { last_name: undefined }, PROFILE_CHECKS.names],
    ['names of spaces', { first_name: ' ', last_name: '  ' }, null],
    ['9 characters of code', { national_code: '001234567' }, PROFILE_CHECKS.nationalCode],
    ['10 characters that are not digits', { national_code: 'abcdefghij' }, null],
    ['an absent code', { national_code: undefined }, PROFILE_CHECKS.nationalCode],
    ['a numeric code of 10 digits', { national_code: 1234567890 }, null],
    ['a numeric code of 3 digits', { national_code: 123 }, PROFILE_CHECKS.nationalCode],
    ['a numeric first name', { first_name: 7 }, null],
    ['a code that is a record', { national_code: { a: 1 } }, PROFILE_CHECKS.nationalCode],
    ['city 0', { city_id: 0 }, PROFILE_CHECKS.city],
    [
      'all three wrong: the names first',
      { first_name: '', national_code: '', city_id: 0 },
      PROFILE_CHECKS.names,
    ],
  ])('%s', (_, changes, toast) => {
    expect(checkProfileForm({ ...valid, ...changes })).toBe(toast);
  });
});

describe('buildProfileForm', () => {
  it('copies the profile, fills gaps with empty text and starts with city 0', () => {
    const form = buildProfileForm({
      first_name: 'علی',
      phone: 2166554433 as unknown as string,
      city_id: 801,
      mobile: '9120000001',
      extra: 1,
    });
    // City 801 is not copied; the form keeps 0 until the places hook finds the city in the loaded
    // list. The mobile gains a leading 0, the phone stays a number, and `extra` is dropped because
    // it is not among the copied members.
    expect(form).toEqual({
      first_name: 'علی',
      last_name: '',
      national_code: '',
      address: '',
      birth_date: '',
      gender: '',
      email: '',
      zip_code: '',
      phone: 2166554433,
      license_no: '',
      smart_card_no: '',
      mobile: '09120000001',
      city_id: 0,
    });
  });

  // An absent mobile must stay empty, not become a lone '0'.
  it('gives empty text for every member of a missing profile', () => {
    expect(buildProfileForm(undefined)).toMatchObject({ first_name: '', mobile: '', city_id: 0 });
  });
});

it.each([
  ['text', 'x', 'x'],
  ['a number', 12, '12'],
  ['null', null, ''],
  ['NaN', NaN, ''],
  ['a record', {}, ''],
])('textOf %s', (_, value, text) => {
  expect(textOf(value)).toBe(text);
});
