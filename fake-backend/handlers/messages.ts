import { okReply } from '../envelope';
import type { Route } from '../router';

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'message/count',
    // The unread messages of the signed-in driver.
    handle: ({ state, me }) =>
      okReply({
        count: state.messages.filter((m) => m.person_id === me.id && m.seen_at === null).length,
      }),
  },
];
