import { MESSAGES, failReply, listPage, okReply, pageOf } from '../envelope';
import { idParam, type Route } from '../router';
import type { InboxMessage, Profile, FakeState } from '../types';

// The driver's inbox: pages of messages, marking one read, the unread count.

const mine = (state: FakeState, me: Profile) => state.messages.filter((m) => m.person_id === me.id);

/** "YYYY-MM-DD HH:mm:ss" of now, as the server writes times. */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'message',
    handle: ({ req, state, me }) =>
      okReply({ items: listPage(mine(state, me), pageOf(req.query)) }),
  },
  {
    method: 'GET',
    path: 'message/count',
    handle: ({ state, me }) =>
      okReply({ count: mine(state, me).filter((m) => m.seen_at === null).length }),
  },
  {
    method: 'POST',
    path: 'message/seen/:id',
    // This one answers under a lower-case `data`.
    handle: ({ params, state, me }) => {
      const id = idParam(params);
      const found: InboxMessage | undefined = mine(state, me).find((m) => m.id === id);
      if (!found) return failReply(404, MESSAGES.notFound);
      found.seen_at ??= now();
      return { status: 200, body: { Status: 200, Message: MESSAGES.done, data: found } };
    },
  },
];
