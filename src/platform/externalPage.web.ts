import type { ExternalPage } from './externalPage.shared';

// The same tab: a new one would come back through "/?link=…" without the session's tab.
export const externalPage = {
  open: async (url) => {
    window.location.assign(url);
  },
} satisfies ExternalPage;
