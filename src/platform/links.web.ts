import type { IncomingLinks } from './links.shared';

// In the browser the launch link is the page's `link` query parameter, e.g.
// /?link=quelto%3A%2F%2Fwallet%3Fbalance%3D500 (the payment page returns that way).
export const incomingLinks = {
  getInitialLink: async () => {
    if (typeof window === 'undefined') return null;
    return new URLSearchParams(window.location.search).get('link');
  },
  // A page cannot receive app links while it runs; a return reloads the page instead.
  subscribe: (_listener) => () => {},
} satisfies IncomingLinks;
