/*
 * Pins down where taps lead, as two tables of cases run against the pure functions itemTapTarget
 * and bannerTapTarget. No screen is drawn and no navigation takes place; only the returned target
 * is compared.
 */
import { bannerTapTarget, itemTapTarget, type TapTarget } from './superAppTap';
import type { SuperAppItem } from './superAppTypes';

const url = 'https://site.test/page';

// Several cases carry a field that must not matter: "places" beside web_view 1 still opens the
// page, and an address beside web_view 0 is not used.
describe('itemTapTarget', () => {
  // Each row holds the test's name, which fills %s, then the item and the target expected for it.
  it.each<[string, SuperAppItem, TapTarget]>([
    ['web_view 1 opens its page', { web_view: 1, url, slug: 'places' }, { kind: 'web', url }],
    ['a missing web_view counts as not 0', { url, slug: 'places' }, { kind: 'web', url }],
    ['any other web_view opens its page', { web_view: 2, url }, { kind: 'web', url }],
    [
      'a page without an address is opened unchanged',
      { web_view: 1 },
      { kind: 'web', url: undefined },
    ],
    [
      'authRequired asks the backend for the address',
      { web_view: 1, type: 'authRequired', url },
      { kind: 'signedWeb', url },
    ],
    [
      'web_view 0 with "ratings" opens score',
      { web_view: 0, slug: 'ratings', url },
      { kind: 'screen', route: 'score' },
    ],
    [
      'web_view 0 with "cargo-list" opens Bar',
      { web_view: 0, slug: 'cargo-list' },
      { kind: 'screen', route: 'Bar' },
    ],
    [
      'web_view 0 ignores authRequired',
      { web_view: 0, type: 'authRequired', slug: 'places' },
      { kind: 'screen', route: 'Places' },
    ],
    [
      'web_view 0 with an unknown slug does nothing',
      { web_view: 0, slug: 'wallet', url },
      { kind: 'none' },
    ],
    ['the slug is matched case-sensitively', { web_view: 0, slug: 'Ratings' }, { kind: 'none' }],
    ['web_view 0 without a slug does nothing', { web_view: 0 }, { kind: 'none' }],
  ])('%s', (_, item, expected) => {
    // toEqual treats a key set to undefined like a missing key, so the case without an address
    // would also accept a target with no `url` at all.
    expect(itemTapTarget(item)).toEqual(expected);
  });
});

// The cards are set up to lead elsewhere under itemTapTarget. In the "shop" case web_view 0 with
// "ratings" would open score there, yet a banner card opens its page.
describe('bannerTapTarget', () => {
  it.each<[string, unknown, SuperAppItem, TapTarget]>([
    [
      'the section slug wins over the card',
      'places',
      { web_view: 1, type: 'authRequired', url, slug: 'ratings' },
      { kind: 'screen', route: 'Places' },
    ],
    [
      'without a matching section slug the card opens its page',
      'shop',
      { web_view: 0, url, slug: 'ratings' },
      { kind: 'web', url },
    ],
    ['a section without a slug opens the card page', undefined, { url }, { kind: 'web', url }],
  ])('%s', (_, slug, item, expected) => {
    expect(bannerTapTarget(slug, item)).toEqual(expected);
  });
});
