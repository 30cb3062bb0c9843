import type { Wallet } from '../types';
import { KNOWN_DRIVER_ID, KNOWN_DRIVER_NO_VEHICLE_ID, UNCONFIRMED_DRIVER_ID } from './user';

// Wallets by person id: the known drivers' are active; a new driver's starts inactive.

export const WALLETS: Record<number, Wallet> = {
  [KNOWN_DRIVER_ID]: { active: true, amount: 12_500_000 },
  [KNOWN_DRIVER_NO_VEHICLE_ID]: { active: true, amount: 0 },
  [UNCONFIRMED_DRIVER_ID]: { active: true, amount: 0, identityConfirmed: false },
};

/** The wallet activation code the fake sends every driver; printed in its log. */
export const WALLET_CODE = '654321';

export const NEW_WALLET: Wallet = { active: false, amount: 0 };
