/*
 * Picks the font family names for one of two editions and arranges them by weight. editionFont
 * gives the plain names, and buildFontConfig turns them into variants under each platform key;
 * both follow settings.tolvex unless a flag is passed.
 */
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

/**
 * The weight is part of the family name, so fontWeight stays normal for bold too.
 */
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
  // All four keys share one table object, so a change through one would show in the others.
  return { default: table, web: table, android: table, ios: table };
}

/**
 * Built once on import; a later change of settings.tolvex does not reach it.
 */
export const fontConfig = buildFontConfig();
