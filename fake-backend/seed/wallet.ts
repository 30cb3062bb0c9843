import type { Wallet } from '../types';
import { KNOWN_DRIVER_ID, KNOWN_DRIVER_NO_VEHICLE_ID } from './user';

// Wallets by person id: the known drivers' are active; a new driver's starts inactive.

export const WALLETS: Record<number, Wallet> = {
  [KNOWN_DRIVER_ID]: { active: true, amount: 12_500_000 },
  [KNOWN_DRIVER_NO_VEHICLE_ID]: { active: true, amount: 0 },
};

export const NEW_WALLET: Wallet = { active: false, amount: 0 };
