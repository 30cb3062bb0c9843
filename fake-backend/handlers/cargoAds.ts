import { itemsPage } from '../envelope';
import { openAdsFor, postedBy, submittedBy } from '../lookups';
import type { Route } from '../router';
import { SALONS } from '../seed/places';

// The cargo board: open ads, the ads the driver answered, the ads he posted.

export const cargoAdsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/list',
    handle: ({ req, state, me }) => itemsPage(openAdsFor(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/driver/submitted',
    handle: ({ req, state, me }) => itemsPage(submittedBy(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/owner/history',
    handle: ({ req, state, me }) => itemsPage(postedBy(state, me.id), req.query),
  },
];

/** Loading halls, searched by name, ten a page. */
export const salonRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/salons',
    handle: ({ req }) => {
      const q = typeof req.query.q === 'string' ? req.query.q.trim() : '';
      return itemsPage(
        SALONS.filter((s) => q === '' || s.name.includes(q)),
        req.query,
      );
    },
  },
];
