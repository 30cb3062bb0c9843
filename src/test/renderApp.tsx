import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { theme } from '../app/theme';
import { navigationRef } from '../app/navigationService';
import { ROUTE_ORDER, type RootStackParamList, type RouteName } from '../app/routes';
import { screenFor } from '../app/screens';
import { toastConfig } from '../components/toast';
import { withScreenBoundary } from '../components/ScreenBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Options<K extends RouteName> = {
  initialRoute: K;
  initialParams?: RootStackParamList[K];
  /** Screens to use instead of the registered ones (e.g. the one under test). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Partial<Record<RouteName, React.ComponentType<any>>>;
};

/**
 * Draws the app's stack with the theme and toast layer, starting at one route.
 * `navigationRef` (from navigationService) shows where the stack went.
 */
export function renderApp<K extends RouteName>({
  initialRoute,
  initialParams,
  screens,
}: Options<K>) {
  const utils = render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTE_ORDER.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={withScreenBoundary(name, screens?.[name] ?? screenFor(name))}
              initialParams={
                name === initialRoute ? (initialParams as object | undefined) : undefined
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </PaperProvider>,
  );
  return utils;
}

/** The stack as route names and params, bottom first. */
export function stackState() {
  const state = navigationRef.getRootState();
  if (!state) return [];
  return state.routes.map((r) => ({ name: r.name, params: r.params }));
}
