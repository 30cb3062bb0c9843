import type { SecureStore } from './secureStore.shared';

// The browser has no protected store: the tokens sit in sessionStorage, which
// is NOT protected (any script of the page can read it). It is only used for
// the browser build that runs against the fake backend; sessionStorage at
// least ends with the tab.
function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.sessionStorage : undefined;
}

export const secureStore = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
} satisfies SecureStore;
