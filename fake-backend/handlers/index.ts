import type { Route } from '../router';
import { requestRoutes } from './request';
import { superAppRoutes } from './superApp';
import { userRoutes } from './user';
import { walletMoneyRoutes, walletRoutes } from './wallet';

/** Every endpoint of the fake, one table per group. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...requestRoutes,
  ...walletRoutes,
  ...walletMoneyRoutes,
  ...superAppRoutes,
];
