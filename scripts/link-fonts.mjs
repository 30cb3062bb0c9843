// Writes src/config/fontFiles.ts and src/config/fontFiles.web.ts: each IRANSansXFaNum
// weight maps to the licensed file in assets/fonts/ when it is there, else to the
// matching Vazirmatn weight. The phone takes the TTF files; the browser the WOFF2
// ones (a licensed .woff2 beside the .ttf wins there), and waits for the families of
// the first screens alone before it draws.
import { existsSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vazir = (w) => `vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/ttf/Vazirmatn-RD-FD-${w}.ttf`;
const vazirWeb = (w) =>
  `vazirmatn/Round-Dots/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-RD-FD-${w}.woff2`;
const iransans = {
  Regular: 'Regular',
  Medium: 'Medium',
  Light: 'Light',
  Thin: 'Thin',
  Bold: 'Bold',
  DemiBold: 'SemiBold',
};

function table(web) {
  const lines = [];
  for (const [weight, fallback] of Object.entries(iransans)) {
    const own = `assets/fonts/IRANSansXFaNum-${weight}`;
    const ownWeb = web && existsSync(join(root, `${own}.woff2`)) ? `${own}.woff2` : null;
    const ownFile = ownWeb ?? (existsSync(join(root, `${own}.ttf`)) ? `${own}.ttf` : null);
    const file = ownFile ? `../../${ownFile}` : web ? vazirWeb(fallback) : vazir(fallback);
    lines.push(`  'IRANSansXFaNum-${weight}': require('${file}'),`);
  }
  for (const weight of ['Regular', 'Light', 'Thin', 'Bold']) {
    lines.push(
      `  'Vazirmatn-RD-FD-${weight}': require('${web ? vazirWeb(weight) : vazir(weight)}'),`,
    );
  }
  return lines.join('\n');
}

const header = `// Font files by family name. IRANSansX is a licensed font that the repo does
// not ship: \`npm run fonts\` points its names at the licensed files once they
// are placed in assets/fonts/, and until then at the matching Vazirmatn weight.
// This file is written by scripts/link-fonts.mjs.
/* eslint-disable @typescript-eslint/no-require-imports */
`;
writeFileSync(
  join(root, 'src/config/fontFiles.ts'),
  `${header}export const fontFiles = {
${table(false)}
};

// The phone loads every family before the first draw.
export const laterFontFiles = {};
`,
);
writeFileSync(
  join(root, 'src/config/fontFiles.web.ts'),
  `${header}import { splitFontTable } from './fonts';

// The browser waits for the first screens' families alone; the rest load after the first draw.
export const { fontFiles, laterFontFiles } = splitFontTable({
${table(true)}
});
`,
);
console.log('fonts linked');
