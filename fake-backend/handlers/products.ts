import { itemsPage } from '../envelope';
import type { Route } from '../router';
import { PRODUCT_ROWS } from '../seed/products';

// The products a cargo ad can carry, searched by title or group.

export const productsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'product',
    handle: ({ req }) => {
      const raw = req.query.q;
      const q = (Array.isArray(raw) ? raw[0] : (raw ?? '')).trim();
      const rows = PRODUCT_ROWS.filter(
        (p) => q === '' || p.title.includes(q) || p.group.title.includes(q),
      );
      return itemsPage(rows, req.query);
    },
  },
];
