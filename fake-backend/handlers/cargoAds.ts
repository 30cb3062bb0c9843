import { itemsPage } from '../envelope';
import { openAdsFor, postedBy, submittedBy } from '../lookups';
import type { Route } from '../router';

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
