import React from 'react';
import { render } from '@testing-library/react-native';
import { navigationRef } from '../app/navigationService';
import { RootNavigator } from '../app/RootNavigator';
import type { RootStackParamList, RouteName } from '../config/routes';
import type { ScreenMap } from '../app/screens';

type Options<K extends RouteName> = {
  initialRoute: K;
  initialParams?: RootStackParamList[K];
  /** Screens to use instead of the registered ones (e.g. a recording stand-in). */
  screens?: Partial<ScreenMap>;
};

/**
 * Draws the app's own navigator (theme, toast layer, every route), starting at one route.
 * `navigationRef` (from navigationService) shows where the stack went.
 */
export function renderApp<K extends RouteName>({
  initialRoute,
  initialParams,
  screens,
}: Options<K>) {
  return render(
    <RootNavigator
      initialRoute={initialRoute}
      initialParams={initialParams}
      screenOverrides={screens}
    />,
  );
}

/** The stack as route names and params, bottom first. */
export function stackState() {
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes.map((r) => ({ name: r.name, params: r.params }));
}
