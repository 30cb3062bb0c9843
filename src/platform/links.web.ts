import type { IncomingLinks } from './links.shared';

type BrowserWindow = Pick<Window, 'location' | 'history'>;

/**
 * The launch link is the page's `link` query parameter, e.g.
 * /?link=quelto%3A%2F%2Fwallet%3Fbalance%3D500 (the payment page returns that way).
 * It is taken off the address as it is read, so a reload starts the app afresh.
 */
export function takeLaunchLink(win: BrowserWindow): string | null {
  const address = new URL(win.location.href);
  const link = address.searchParams.get('link');
  if (link === null) return null;
  address.searchParams.delete('link');
  // The entry keeps its state: the back button's guard lives there.
  win.history.replaceState(win.history.state, '', address.pathname + address.search + address.hash);
  return link;
}

// Read when the bundle loads, before the back button adds its own entry with this address.
const launchLink =
  typeof window === 'undefined' || typeof window.location?.href !== 'string'
    ? null
    : takeLaunchLink(window);

export const incomingLinks = {
  getInitialLink: async () => launchLink,
  // A page cannot receive app links while it runs; a return reloads the page instead.
  subscribe: (_listener) => () => {},
} satisfies IncomingLinks;
