import type { Route } from '../router';
import { cityRoutes } from './cities';
import { messageRoutes } from './messages';
import { ratingRoutes } from './ratings';
import { requestRoutes } from './request';
import { superAppRoutes } from './superApp';
import { profileRoutes, userRoutes } from './user';
import { walletRoutes } from './wallet';

/** Every endpoint of the fake, one table per group. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...requestRoutes,
  ...walletRoutes,
  ...profileRoutes,
  ...cityRoutes,
  ...messageRoutes,
  ...ratingRoutes,
  ...superAppRoutes,
];
