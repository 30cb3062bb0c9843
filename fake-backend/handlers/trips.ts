import { MESSAGES, failReply, itemsPage, okReply } from '../envelope';
import { activeLoadsOf, finishedTripsOf, requestById } from '../lookups';
import { idParam, type Route } from '../router';

// The driver's loads on the road, his finished trips, and one load in full.

export const tripsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'request/driver/list',
    handle: ({ req, state, me }) => itemsPage(activeLoadsOf(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/driver/done',
    handle: ({ req, state, me }) => itemsPage(finishedTripsOf(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'request/:id',
    handle: ({ params, state }) => {
      const found = requestById(state, idParam(params));
      return found ? okReply(found) : failReply(404, MESSAGES.notFound);
    },
  },
];
