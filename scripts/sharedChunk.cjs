// After the export: index.html keeps only what the first draw needs. The chunk
// of modules that later screens share is taken out of its script tags and named
// in a meta tag instead; the app loads it before the first of those screens'
// own chunks (src/platform/laterScripts.web.ts).
const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>\s*/g;
const META_NAME = 'later-scripts';

/** index.html with the shared chunk deferred; the same text when it has none. */
function deferSharedChunk(html) {
  const urls = [...html.matchAll(SHARED_SCRIPT)].map((m) => m[1]);
  if (urls.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const meta = `<meta name="${META_NAME}" content="${urls.join(' ')}" />`;
  return html.replace(SHARED_SCRIPT, '').replace('</head>', `${meta}\n</head>`);
}

module.exports = { deferSharedChunk, META_NAME };
