/** @jest-environment jsdom */
import { loadLaterScriptsFirst } from './laterScripts.web';

const SHARED = '/_expo/static/js/web/__common-37d6.js';
type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

let fetched: string[];
let failing: Set<string>;

beforeEach(() => {
  fetched = [];
  failing = new Set();
  document.head.innerHTML = `<meta name="later-scripts" content="${SHARED}" />`;
  // The path is recorded before the failure is thrown, so failed attempts show in the list too.
  // Since a loader is already in place, loadLaterScriptsFirst wraps this one and does not build
  // expo's.
  scope.__loadBundleAsync = jest.fn(async (path: string) => {
    fetched.push(path);
    if (failing.has(path)) throw new Error('offline');
  });
});

afterEach(() => {
  // Removes the wrapped loader, so the next test does not wrap it again.
  delete scope.__loadBundleAsync;
});

const load = (path: string) => scope.__loadBundleAsync!(path);

describe('chunks loaded on demand', () => {
  it('wait for the shared chunk, fetched once for all of them', async () => {
    loadLaterScriptsFirst();
    // Both calls wait on the same pending promise, so the shared chunk is fetched once and before
    // either of them.
    await Promise.all([load('/home.js'), load('/bar.js')]);
    await load('/wallet.js');
    expect(fetched).toEqual([SHARED, '/home.js', '/bar.js', '/wallet.js']);
  });

  it('fail while the shared chunk cannot be fetched, and fetch it again on the next ask', async () => {
    loadLaterScriptsFirst();
    failing.add(SHARED);
    await expect(load('/home.js')).rejects.toThrow('offline');
    // The screen's own chunk was not even asked for, because the shared one failed first.
    expect(fetched).toEqual([SHARED]);
    failing.clear();
    await load('/home.js');
    expect(fetched).toEqual([SHARED, SHARED, '/home.js']);
  });

  it('go straight to their own chunk when the page names no shared one', async () => {
    document.head.innerHTML = '';
    loadLaterScriptsFirst();
    await load('/home.js');
    expect(fetched).toEqual(['/home.js']);
  });
});
