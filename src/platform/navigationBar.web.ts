import type { NavigationBarColor } from './navigationBar.shared';

// A browser has no navigation bar to colour.
export const setNavigationBarColor: NavigationBarColor = async () => {};
