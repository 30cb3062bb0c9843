/*
 * Checks the font names of both editions, a few theme values, and the split of the browser's font
 * table. The edition is passed in as tolvex where both are tested, so those cases don't depend on
 * the settings. The phone table serves as the full list of families that the browser's two tables
 * together must match.
 */
import { buildFontConfig, editionFont, firstDrawFamilies, splitFontTable } from './fonts';
import { fontFiles as phoneFontFiles } from './fontFiles';
import { theme } from './theme';

describe('fontConfig', () => {
  it.each([
    [
      true,
      {
        regular: 'IRANSansXFaNum-Regular',
        medium: 'IRANSansXFaNum-Medium',
        light: 'IRANSansXFaNum-Light',
        thin: 'IRANSansXFaNum-Thin',
        bold: 'IRANSansXFaNum-Bold',
      },
    ],
    [
      false,
      {
        regular: 'Vazirmatn-RD-FD-Regular',
        medium: 'Vazirmatn-RD-FD-Regular',
        light: 'Vazirmatn-RD-FD-Regular',
        thin: 'Vazirmatn-RD-FD-Thin',
        bold: 'Vazirmatn-RD-FD-Bold',
      },
    ],
  ])('with tolvex %p names the families of its edition', (tolvex, families) => {
    const config = buildFontConfig(tolvex);
    for (const platform of ['default', 'web', 'android', 'ios'] as const) {
      const table = config[platform];
      // Reduces the table to weight name and family, so one comparison covers all five variants.
      // Without tolvex, medium and light both give the Regular family.
      expect(Object.fromEntries(Object.entries(table).map(([k, v]) => [k, v.fontFamily]))).toEqual(
        families,
      );
      // The family name alone carries the weight; the set shows that no variant asks for another
      // one.
      expect(new Set(Object.values(table).map((v) => v.fontWeight))).toEqual(new Set(['normal']));
    }
  });
});

describe('theme', () => {
  it('replaces the kit defaults the app relies on', () => {
    expect(theme.roundness).toBe(5);
    expect(theme.barStyle).toBe('light-content');
    expect(theme.colors).toMatchObject({
      primary: '#bd9c44',
      background: '#f2f2f2',
      text: '#4D4D4D',
      buttonColor: '#658E0E',
    });
    // The IRANSans name is what editionFont gives with tolvex true.
    expect(theme.fonts.regular.fontFamily).toBe('IRANSansXFaNum-Regular');
  });
});

describe('browser font table', () => {
  it.each([true, false])(
    'with tolvex %p waits for the first draw families alone and keeps every family',
    (tolvex) => {
      // The split looks at the family names alone, so any value will do for the files.
      const all = Object.fromEntries(Object.keys(phoneFontFiles).map((family) => [family, 1]));
      const { fontFiles, laterFontFiles } = splitFontTable(all, firstDrawFamilies(tolvex));
      const f = editionFont(tolvex);
      // The set removes a repeat: with tolvex, f.bold already is the IRANSans bold, leaving 2
      // families; without it there are 3.
      expect(Object.keys(fontFiles).sort()).toEqual(
        [...new Set([f.bold, tolvex ? f.semiBold : f.regular, 'IRANSansXFaNum-Bold'])].sort(),
      );
      expect(Object.keys({ ...fontFiles, ...laterFontFiles }).sort()).toEqual(
        Object.keys(phoneFontFiles).sort(),
      );
    },
  );

  it('names the same families as the phone table', () => {
    // Names the web file outright, since the plain import above is the phone table.
    const web = jest.requireActual<typeof import('./fontFiles.web')>('./fontFiles.web');
    expect(Object.keys({ ...web.fontFiles, ...web.laterFontFiles }).sort()).toEqual(
      Object.keys(phoneFontFiles).sort(),
    );
    // Guards against a split that puts all ten families in front of the first draw.
    expect(Object.keys(web.fontFiles).length).toBeLessThan(Object.keys(phoneFontFiles).length);
  });
});
