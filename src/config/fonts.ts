import type { FontSource } from 'expo-font';
import { settings } from './settings';

export type FontWeightName = 'regular' | 'medium' | 'light' | 'thin' | 'bold';

const IRANSANS = 'IRANSansXFaNum-';
const VAZIR = 'Vazirmatn-RD-FD-';

/** Family names of the edition, as the font table and the text components pick them. */
export function editionFont(tolvex: boolean = settings.tolvex) {
  return tolvex
    ? {
        regular: `${IRANSANS}Regular`,
        medium: `${IRANSANS}Medium`,
        light: `${IRANSANS}Light`,
        thin: `${IRANSANS}Thin`,
        bold: `${IRANSANS}Bold`,
        semiBold: `${IRANSANS}DemiBold`,
      }
    : {
        regular: `${VAZIR}Regular`,
        medium: `${VAZIR}Regular`,
        light: `${VAZIR}Light`,
        thin: `${VAZIR}Thin`,
        bold: `${VAZIR}Bold`,
        semiBold: `${VAZIR}Bold`,
      };
}

type Variant = { fontFamily: string; fontWeight: 'normal' };

export function buildFontConfig(tolvex: boolean = settings.tolvex) {
  const f = editionFont(tolvex);
  // The light variant of the Vazirmatn edition is its Regular file.
  const light = tolvex ? f.light : f.regular;
  const table: Record<FontWeightName, Variant> = {
    regular: { fontFamily: f.regular, fontWeight: 'normal' },
    medium: { fontFamily: f.medium, fontWeight: 'normal' },
    light: { fontFamily: light, fontWeight: 'normal' },
    thin: { fontFamily: f.thin, fontWeight: 'normal' },
    bold: { fontFamily: f.bold, fontWeight: 'normal' },
  };
  return { default: table, web: table, android: table, ios: table };
}

export const fontConfig = buildFontConfig();

/**
 * The families the splash and the login draw. The browser waits for these alone
 * before its first draw; the login's input names the IRANSans bold in both editions.
 */
export function firstDrawFamilies(tolvex: boolean = settings.tolvex): string[] {
  const f = editionFont(tolvex);
  // AppButton's title: DemiBold in the IRANSans edition, Regular in the Vazirmatn one.
  return [...new Set([f.bold, tolvex ? f.semiBold : f.regular, `${IRANSANS}Bold`])];
}

type FontTable = Record<string, FontSource>;

/** The font table split into the families of the first draw and the rest. */
export function splitFontTable(
  all: FontTable,
  first: string[] = firstDrawFamilies(),
): { fontFiles: FontTable; laterFontFiles: FontTable } {
  const fontFiles: FontTable = {};
  const laterFontFiles: FontTable = {};
  for (const [family, file] of Object.entries(all)) {
    if (first.includes(family)) fontFiles[family] = file;
    else laterFontFiles[family] = file;
  }
  return { fontFiles, laterFontFiles };
}
