import type { Route } from '../router';
import { requestRoutes } from './request';
import { superAppRoutes } from './superApp';
import { tripRoutes } from './trips';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

/** Every endpoint of the fake, one table per group. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...requestRoutes,
  ...tripRoutes,
  ...walletRoutes,
  ...superAppRoutes,
];
