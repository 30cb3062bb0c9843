import { okReply } from '../envelope';
import type { Route } from '../router';

// The ratings cargo owners gave the driver, each with the request it rates.

export const ratingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/rating-list',
    handle: ({ state, me }) => {
      const rows = state.cargo.flatMap((r) => {
        const ratings = r.ratings as { owner_to_driver?: { score: number } | null } | undefined;
        const rating = ratings?.owner_to_driver;
        if (r.driver_id !== me.id || !rating) return [];
        const request = {
          id: r.id,
          source_province: r.source_province,
          destination_province: r.destination_province,
          created_at_fa: r.load_time_fa,
          driver: r.driver,
        };
        return [{ ...rating, request }];
      });
      return okReply({ items: { data: rows } });
    },
  },
];
