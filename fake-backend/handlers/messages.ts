import { MESSAGES, failReply, itemsPage, okReply } from '../envelope';
import { messagesOf } from '../lookups';
import { idParam, type Route } from '../router';

// The driver's inbox: pages of messages, marking one read, the unread count.

/** "YYYY-MM-DD HH:mm:ss" of now, as the server writes times. */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const messagesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'message',
    handle: ({ req, state, me }) => itemsPage(messagesOf(state, me.id), req.query),
  },
  {
    method: 'GET',
    path: 'message/count',
    handle: ({ state, me }) =>
      okReply({ count: messagesOf(state, me.id).filter((m) => m.seen_at === null).length }),
  },
  {
    method: 'POST',
    path: 'message/seen/:id',
    // This one answers under a lower-case `data`.
    handle: ({ params, state, me }) => {
      const id = idParam(params);
      const found = messagesOf(state, me.id).find((m) => m.id === id);
      if (!found) return failReply(404, MESSAGES.notFound);
      found.seen_at ??= now();
      return { status: 200, body: { Status: 200, Message: MESSAGES.done, data: found } };
    },
  },
];
