import { okReply } from '../envelope';
import type { Route } from '../router';

// Provinces with their cities, one plain list (the profile form and the cargo filters).
const provinceRoutes: Route[] = [
  { method: 'GET', path: 'request/cities', handle: ({ state }) => okReply(state.provinces) },
];

export const placesRoutes: Route[] = [...provinceRoutes];
