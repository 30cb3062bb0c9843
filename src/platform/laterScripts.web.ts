// The build's index.html names, in a meta tag, the chunk of modules that the
// later screens share (scripts/sharedChunk.cjs): it is not loaded before the
// first draw. Every chunk fetched on demand waits for it, so a screen's code
// never runs before the modules it shares with the others.

type LoadBundle = (path: string) => Promise<void>;

// expo's own source, required so the type-check leaves its development-only parts alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire: () => LoadBundle;
};

/** Installs the loader of chunks fetched on demand, the meta tag's scripts first. */
export function loadLaterScriptsFirst(): void {
  if (typeof document === 'undefined') return;
  const content = document.querySelector('meta[name="later-scripts"]')?.getAttribute('content');
  const urls = (content ?? '').split(/\s+/).filter(Boolean);
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  // The app starts without expo's own entry, which would install the loader of
  // chunks fetched on demand: it is installed here, before the app's first import().
  scope[key] ??= buildAsyncRequire();
  const loadBundle = scope[key] as LoadBundle;
  if (urls.length === 0) return;
  let ready: Promise<void> | undefined;
  // A failed fetch is forgotten, so the next chunk asked for tries it again.
  const later = () =>
    (ready ??= urls
      .reduce((done, url) => done.then(() => loadBundle(url)), Promise.resolve())
      .catch((error: unknown) => {
        ready = undefined;
        throw error;
      }));
  const held: LoadBundle = (path) => later().then(() => loadBundle(path));
  scope[key] = held;
}
