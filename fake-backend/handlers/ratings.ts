import { okReply } from '../envelope';
import { ratingsOf } from '../lookups';
import type { Route } from '../router';

// The ratings cargo owners gave the driver (the score screen and the refuelling log).

export const ratingsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/rating-list',
    handle: ({ state, me }) => okReply({ items: { data: ratingsOf(state, me.id) } }),
  },
];
