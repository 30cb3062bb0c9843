// Font files by family name. IRANSansX is a licensed font that the repo does
// not ship: `npm run fonts` points its names at the licensed files once they
// are placed in assets/fonts/, and until then at the matching Vazirmatn weight.
// This file is written by scripts/link-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles = {
  'IRANSansXFaNum-Regular': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Regular.ttf'),
  'IRANSansXFaNum-Medium': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Medium.ttf'),
  'IRANSansXFaNum-Light': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Light.ttf'),
  'IRANSansXFaNum-Thin': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Thin.ttf'),
  'IRANSansXFaNum-Bold': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Bold.ttf'),
  'IRANSansXFaNum-DemiBold': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-SemiBold.ttf'),
  'Vazirmatn-RD-FD-Regular': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Regular.ttf'),
  'Vazirmatn-RD-FD-Light': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Light.ttf'),
  'Vazirmatn-RD-FD-Thin': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Thin.ttf'),
  'Vazirmatn-RD-FD-Bold': require('vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-Bold.ttf'),
};

// The phone loads every family before the first draw.
export const laterFontFiles = {};
