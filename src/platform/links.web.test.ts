/*
 * Checks that takeLaunchLink returns the decoded parameter and rewrites the address without it,
 * and that it leaves the history alone when there is none.
 */
import { takeLaunchLink } from './links.web';

function page(address: string) {
  const replaced: unknown[][] = [];
  const win = {
    location: { href: `http://127.0.0.1:8080${address}` },
    history: {
      state: { velmorBack: true },
      replaceState: (...args: unknown[]) => replaced.push(args),
    },
  };
  return { win: win as unknown as Window, replaced };
}

describe('the launch link of the page', () => {
  it.each([
    ['/?link=quelto%3A%2F%2Fwallet%3Fbalance%3D500', 'quelto://wallet?balance=500', '/'],
    ['/?a=1&link=quelto%3A%2F%2Fwallet&b=2#top', 'quelto://wallet', '/?a=1&b=2#top'],
    ['/app/?link=', '', '/app/'],
  ])('%s gives %j and leaves the address %s', (address, link, left) => {
    const { win, replaced } = page(address);
    expect(takeLaunchLink(win)).toBe(link);
    // One replacement, with the state passed through and the origin left out. An empty parameter
    // still counts as present: it gives '' rather than null and is removed too.
    expect(replaced).toEqual([[{ velmorBack: true }, '', left]]);
  });

  // In the last address the text sits in the hash, which the query parameters don't cover.
  it.each([['/'], ['/?balance=500'], ['/#link=quelto']])(
    '%s has none and keeps its address',
    (address) => {
      const { win, replaced } = page(address);
      expect(takeLaunchLink(win)).toBeNull();
      expect(replaced).toEqual([]);
    },
  );
});
