import type { Route } from '../router';
import { messageRoutes } from './messages';
import { requestRoutes } from './request';
import { superAppRoutes } from './superApp';
import { userRoutes } from './user';
import { vehicleRoutes } from './vehicle';
import { walletActivationRoutes, walletRoutes } from './wallet';

/** Every endpoint of the fake, one table per group. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...requestRoutes,
  ...walletRoutes,
  ...walletActivationRoutes,
  ...vehicleRoutes,
  ...messageRoutes,
  ...superAppRoutes,
];
