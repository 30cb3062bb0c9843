// Build settings, fixed when the app is built. Each is read with a direct
// `process.env.EXPO_PUBLIC_*` access so the bundler can inline it.

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  apiBaseUrl: withSlash(process.env.EXPO_PUBLIC_API_BASE_URL ?? ''),
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  mapBaseUrl: withSlash(process.env.EXPO_PUBLIC_MAP_BASE_URL ?? ''),
  mapSearchKey: process.env.EXPO_PUBLIC_MAP_SEARCH_KEY ?? '',
  mapReverseKey: process.env.EXPO_PUBLIC_MAP_REVERSE_KEY ?? '',
  /** The platform's website: a host, with or without a scheme (https when none). */
  websiteHost: process.env.EXPO_PUBLIC_WEBSITE_HOST ?? '',
  /** The invitation's referrer number when the profile has no mobile. */
  referrerFallback: process.env.EXPO_PUBLIC_REFERRER_FALLBACK ?? '',
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  /** Font edition: IRANSansXFaNum when set, Vazirmatn-RD-FD otherwise. */
  tolvex: flag(process.env.EXPO_PUBLIC_TOLVEX, true),
  /** Second edition flag; nothing reads it. */
  pavune: false,
  /** Nothing reads it: lists count on 10 rows a page. */
  PAGE_SIZE: 100,
} as const;

export const appManifest = { name: 'VelmorDriver', displayName: 'VelmorDriver' } as const;
