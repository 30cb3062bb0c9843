// After the export: index.html asks for the font files the first draw waits for
// beside the entry, so they download while it does rather than after it has run.
// The later weights are left to the app, after the first draw.
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { basename, dirname, extname, join } = require('node:path');

/** The first draw's font files, relative to the project, as the build's environment picks them. */
function firstDrawFontFiles(root, env) {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'firstDrawFonts.ts')],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`the first draw's fonts: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/**
 * The address the export gives a project file: its folder under /assets/, its
 * name with the md5 of its content (the browser tests check the export holds it).
 */
function exportedAddress(root, file) {
  const ext = extname(file);
  const hash = createHash('md5')
    .update(readFileSync(join(root, file)))
    .digest('hex');
  const folder = dirname(file).split('\\').join('/');
  return `/assets/${folder}/${basename(file, ext)}.${hash}${ext}`;
}

/**
 * index.html with a preload link for each font address, at the end of its head.
 * A page that already links an address keeps its one link (a page rewritten twice).
 */
function preloadFonts(html, addresses) {
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const links = addresses
    .filter((href) => !html.includes(`href="${href}"`))
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/${extname(href).slice(1)}" crossorigin />\n`,
    );
  return html.replace('</head>', `${links.join('')}</head>`);
}

module.exports = { exportedAddress, firstDrawFontFiles, preloadFonts };
