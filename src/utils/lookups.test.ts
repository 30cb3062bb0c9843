/*
 * Pins the lookup tables and their fallbacks: which screen a slug opens, how an inquiry state
 * reads, and how the advertisement statuses are numbered. Unknown input is expected to give
 * undefined or a neutral title, never an error.
 */
import { Ads_status, actionName, screenForSlug, statusInquiry } from './lookups';

describe('screenForSlug', () => {
  // Slugs match exactly: a capital letter or a trailing space already finds no screen.
  it.each<[unknown, string | undefined]>([
    ['ad-register', 'Register_Advertisements'],
    ['ad-list', 'Advertisements'],
    ['ad-history', 'Advertisements_History'],
    ['cargo-list', 'Bar'],
    ['places', 'Places'],
    ['cargo-history', 'BarHistory'],
    ['contacts', 'Contact'],
    ['ratings', 'score'],
    ['Ratings', undefined],
    ['ratings ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens %p', (slug, screen) => {
    expect(screenForSlug(slug)).toBe(screen);
  });

  it('keeps the slugs in order', () => {
    expect(actionName.map((row) => row.slug)).toEqual([
      'ad-register',
      'ad-list',
      'ad-history',
      'cargo-list',
      'places',
      'cargo-history',
      'contacts',
      'ratings',
    ]);
  });
});

describe('statusInquiry', () => {
  // Only the numbers 0 and 1 have a meaning of their own; '1' and true are not converted and read
  // as unknown.
  it.each<[unknown, string, string]>([
    [0, 'ناموفق', '#FF3F3F'],
    [1, 'موفق', '#bd9c44'],
    ['1', 'نامشخص', '#AEAEAE'],
    ['0', 'نامشخص', '#AEAEAE'],
    [2, 'نامشخص', '#AEAEAE'],
    [true, 'نامشخص', '#AEAEAE'],
    [null, 'نامشخص', '#AEAEAE'],
    [undefined, 'نامشخص', '#AEAEAE'],
  ])('%p reads %s', (state, title, color) => {
    expect(statusInquiry(state)).toEqual({ title, color });
  });
});

describe('Ads_status', () => {
  it('has 14 keys, ten of them placed 0 to 9', () => {
    expect(Object.keys(Ads_status)).toHaveLength(14);
    // Rows without a `position` are dropped here, which leaves ten of the 14.
    const positions = Object.values(Ads_status).flatMap((row) =>
      'position' in row ? [row.position] : [],
    );
    // Comparing the sorted list with 0 to 9 rules out gaps and duplicates at once, whatever order
    // the keys are in.
    expect([...positions].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
