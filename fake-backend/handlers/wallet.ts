import { failReply, okReply } from '../envelope';
import { walletOf } from '../lookups';
import type { Route } from '../router';

const TEXT = {
  inactive: 'کیف پول شما فعال نشده است',
};

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: 'wallet/get-balance',
    // 401 here means an inactive wallet, not a lost session.
    handle: ({ state, me }) => {
      const wallet = walletOf(state, me.id);
      if (!wallet?.active) return failReply(401, TEXT.inactive);
      return okReply({ amount: wallet.amount });
    },
  },
];
