import type { Route } from '../router';
import { cargoAdsRoutes } from './cargoAds';
import { requestRoutes } from './request';
import { superAppRoutes } from './superApp';
import { userRoutes } from './user';
import { walletRoutes } from './wallet';

/** Every endpoint of the fake, one table per group. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...requestRoutes,
  ...cargoAdsRoutes,
  ...walletRoutes,
  ...superAppRoutes,
];
