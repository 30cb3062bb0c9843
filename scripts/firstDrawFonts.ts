// Prints, as JSON, the files of the font families the browser's first draw
// waits for, relative to the project. Run with the build's environment: its
// edition flag picks the families (src/config/fonts.ts). Read by fontPreload.cjs.
import { join, relative } from 'node:path';

// The font table requires its files as the bundler does; here each stands for its own path.
require.extensions['.woff2'] = (module: NodeModule, filename: string) => {
  module.exports = filename;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fontFiles } = require('../src/config/fontFiles.web') as {
  fontFiles: Record<string, string>;
};
const root = join(__dirname, '..');
console.log(JSON.stringify([...new Set(Object.values(fontFiles))].map((f) => relative(root, f))));
