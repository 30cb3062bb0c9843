// Writes src/app/fontFiles.ts: each IRANSansXFaNum weight maps to the licensed
// file in assets/fonts/ when it is there, else to the matching Vazirmatn weight.
import { existsSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vazir = (w) => `vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-${w}.ttf`;
const iransans = {
  Regular: 'Regular',
  Medium: 'Medium',
  Light: 'Light',
  Thin: 'Thin',
  Bold: 'Bold',
  DemiBold: 'SemiBold',
};

const lines = [];
for (const [weight, fallback] of Object.entries(iransans)) {
  const own = `assets/fonts/IRANSansXFaNum-${weight}.ttf`;
  const file = existsSync(join(root, own)) ? `../../${own}` : vazir(fallback);
  lines.push(`  'IRANSansXFaNum-${weight}': require('${file}'),`);
}
for (const weight of ['Regular', 'Light', 'Thin', 'Bold']) {
  lines.push(`  'Vazirmatn-RD-FD-${weight}': require('${vazir(weight)}'),`);
}
const header = `// Font files by family name. IRANSansX is a licensed font that the repo does
// not ship: \`npm run fonts\` points its names at the licensed files once they
// are placed in assets/fonts/, and until then at the matching Vazirmatn weight.
// This file is written by scripts/link-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports */
export const fontFiles = {
`;
writeFileSync(join(root, 'src/app/fontFiles.ts'), `${header}${lines.join('\n')}\n};\n`);
console.log('fonts linked');
