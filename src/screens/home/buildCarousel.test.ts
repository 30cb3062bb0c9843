/*
 * Checks the carousel builder with a table of section lists and the entries expected from each.
 * The cases cover which items are dropped, when a title is emptied, how several sliders are
 * joined, and input without a usable item list.
 */
import { buildCarousel } from './buildCarousel';
import type { SuperAppItem, SuperAppSection } from './superAppTypes';

/**
 * Makes an item that passes every filter; fields in rest are spread last, so a case names just
 * what it changes.
 */
const pic = (name: string, rest: SuperAppItem = {}): SuperAppItem => ({
  image_url: `https://img.test/${name}.png`,
  title: name,
  title_status: 1,
  status: 1,
  ...rest,
});
/**
 * Must build the same address as pic, or the expected pictures would not match.
 */
const img = (name: string) => `https://img.test/${name}.png`;

// The status fields are compared strictly: status 2 or undefined keeps an item, but title_status 2
// empties its title. The view type is case-sensitive, so 'Slider' is skipped.
describe('buildCarousel', () => {
  it.each<[string, SuperAppSection[], { img: string; title: string }[]]>([
    ['no sections', [], []],
    [
      'leaves out switched-off items and items without a picture',
      [
        {
          view_type: 'slider',
          items: [pic('a'), pic('b', { status: 0 }), pic('c', { image_url: null })],
        },
      ],
      [{ img: img('a'), title: 'a' }],
    ],
    [
      'keeps an item whose status is other than 0',
      [{ view_type: 'slider', items: [pic('a', { status: 2 }), pic('b', { status: undefined })] }],
      [
        { img: img('a'), title: 'a' },
        { img: img('b'), title: 'b' },
      ],
    ],
    [
      'gives the empty title when the title is switched off or absent',
      [
        {
          view_type: 'slider',
          items: [
            pic('a', { title_status: 0 }),
            pic('b', { title: null }),
            pic('c', { title_status: 2 }),
          ],
        },
      ],
      [
        { img: img('a'), title: '' },
        { img: img('b'), title: '' },
        { img: img('c'), title: '' },
      ],
    ],
    [
      'joins every slider section in page order and skips other layouts',
      [
        { view_type: 'slider', items: [pic('a'), pic('b')] },
        { view_type: 'largeCard', items: [pic('x')] },
        { view_type: 'slider', items: [pic('c'), pic('d')] },
        { view_type: 'Slider', items: [pic('y')] },
      ],
      ['a', 'b', 'c', 'd'].map((n) => ({ img: img(n), title: n })),
    ],
    [
      'ignores a slider without a list of items',
      [{ view_type: 'slider' }, { view_type: 'slider', items: 'none' as never }],
      [],
    ],
  ])('%s', (_, sections, expected) => {
    // Entries are compared in order, so joining the sliders in another sequence would fail.
    expect(buildCarousel(sections)).toEqual(expected);
  });
});
