// Build settings as the tests see them; the real values come from the environment at build time.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://backend.test/api/v1/';
process.env.EXPO_PUBLIC_API_KEY = 'VelmorDevKey000000000000000000000000000000000000000000000000';
process.env.EXPO_PUBLIC_MAP_BASE_URL = 'https://map.test/';
process.env.EXPO_PUBLIC_MAP_SEARCH_KEY = 'test-search-key';
process.env.EXPO_PUBLIC_MAP_REVERSE_KEY = 'test-reverse-key';
process.env.EXPO_PUBLIC_WEBSITE_HOST = 'https://site.test/';
process.env.EXPO_PUBLIC_REFERRER_FALLBACK = '';
process.env.EXPO_PUBLIC_MAP_TILE_URL = '';
process.env.EXPO_PUBLIC_TOLVEX = 'true';
// Dates read from zoned server texts show the same wall time on every machine.
process.env.TZ = 'UTC';
