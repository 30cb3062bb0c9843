// Font files by family name. IRANSansX is a licensed font that the repo does
// not ship: `npm run fonts` points its names at the licensed files once they
// are placed in assets/fonts/, and until then at the matching Vazirmatn weight.
// This file is written by scripts/link-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports */
import { splitFontTable } from './fonts';

// The browser waits for the first screens' families alone; the rest load after the first draw.
export const { fontFiles, laterFontFiles } = splitFontTable({
  'IRANSansXFaNum-Regular': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Regular.woff2'),
  'IRANSansXFaNum-Medium': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Medium.woff2'),
  'IRANSansXFaNum-Light': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Light.woff2'),
  'IRANSansXFaNum-Thin': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Thin.woff2'),
  'IRANSansXFaNum-Bold': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Bold.woff2'),
  'IRANSansXFaNum-DemiBold': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-SemiBold.woff2'),
  'Vazirmatn-RD-FD-Regular': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Regular.woff2'),
  'Vazirmatn-RD-FD-Light': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Light.woff2'),
  'Vazirmatn-RD-FD-Thin': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Thin.woff2'),
  'Vazirmatn-RD-FD-Bold': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-Bold.woff2'),
});
