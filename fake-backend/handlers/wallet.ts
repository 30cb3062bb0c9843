import { bodyRecord, failReply, okReply } from '../envelope';
import { walletOf } from '../lookups';
import type { Route } from '../router';
import { NEW_WALLET, WALLET_CODE } from '../seed/wallet';

const TEXT = {
  inactive: 'کیف پول شما فعال نشده است',
  identityPending: 'هویت شما هنوز توسط کیف پول تایید نشده است',
};

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: 'wallet/get-balance',
    // 401 here means an inactive wallet, not a lost session.
    handle: ({ state, me }) => {
      const wallet = walletOf(state, me.id);
      if (!wallet?.active) return failReply(401, TEXT.inactive);
      if (wallet.identityConfirmed === false) return failReply(400, TEXT.identityPending);
      return okReply({ amount: wallet.amount });
    },
  },
];

// --- Wallet activation: the code the account tab asks for and confirms. ---

const ACTIVATION = {
  sent: 'کد فعالسازی کیف پول برای شما ارسال شد',
  activated: 'کیف پول شما با موفقیت فعال شد',
  wrongCode: 'کد فعالسازی کیف پول صحیح نیست',
};

export const walletActivationRoutes: Route[] = [
  {
    method: 'POST',
    path: 'wallet/login',
    handle: ({ log }) => {
      log(`fake backend: wallet activation code is ${WALLET_CODE}`);
      return okReply(null, ACTIVATION.sent);
    },
  },
  {
    method: 'POST',
    path: 'wallet/verify',
    handle: ({ state, me, req }) => {
      if (bodyRecord(req.body).code !== WALLET_CODE) return failReply(422, ACTIVATION.wrongCode);
      const wallet = walletOf(state, me.id) ?? { ...NEW_WALLET };
      state.wallets[me.id] = { ...wallet, active: true };
      return okReply(null, ACTIVATION.activated);
    },
  },
];
