import { okReply } from '../envelope';
import type { Route } from '../router';

// Provinces with their cities, one plain list: used by the profile form and the cargo filters.
export const cityRoutes: Route[] = [
  { method: 'GET', path: 'request/cities', handle: ({ state }) => okReply(state.provinces) },
];
