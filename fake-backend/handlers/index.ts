import type { Route } from '../router';
import { cargoAdsRoutes, salonRoutes } from './cargoAds';
import { messagesRoutes } from './messages';
import { placesRoutes } from './places';
import { productsRoutes } from './products';
import { ratingsRoutes } from './ratings';
import { superAppRoutes } from './superApp';
import { tripsRoutes } from './trips';
import { profileRoutes, userRoutes } from './user';
import { vehicleRoutes } from './vehicle';
import { walletActivationRoutes, walletMoneyRoutes, walletRoutes } from './wallet';

// One file per backend area: cargoAds, trips, ratings, messages, places (places and
// contacts), products, wallet, vehicle, user, superApp. An area's file appears with
// its first route; list it here.

/** Every endpoint of the fake. */
export const allRoutes: Route[] = [
  ...userRoutes,
  ...cargoAdsRoutes,
  ...salonRoutes,
  ...tripsRoutes,
  ...ratingsRoutes,
  ...walletRoutes,
  ...walletMoneyRoutes,
  ...walletActivationRoutes,
  ...vehicleRoutes,
  ...profileRoutes,
  ...messagesRoutes,
  ...superAppRoutes,
  ...placesRoutes,
  ...productsRoutes,
];
