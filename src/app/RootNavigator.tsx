import React, { useEffect, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { theme } from './theme';
import { navigationRef } from './navigationService';
import type { RootStackParamList, RouteName } from './routes';
import { ROUTE_ORDER, screens, type ScreenMap } from './screens';
import { toastConfig } from '../components/toast';
import { removeValue } from '../utils/localStore';
import { setNavigationBarColor } from '../platform/navigationBar';
import { logLine } from '../utils/log';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
} as const;

export type RootNavigatorProps<K extends RouteName = RouteName> = {
  onReady?: () => void;
  /** "Splash" unless a test starts elsewhere. */
  initialRoute?: K;
  initialParams?: RootStackParamList[K];
  /** Screens drawn instead of the registered ones (a test's stand-ins). */
  screenOverrides?: Partial<ScreenMap>;
};

export function RootNavigator<K extends RouteName = RouteName>({
  onReady,
  initialRoute,
  initialParams,
  screenOverrides,
}: RootNavigatorProps<K>) {
  useEffect(() => {
    setNavigationBarColor(theme.colors.primary, theme.barStyle === 'dark-content').catch(() =>
      logLine('navigation bar failed'),
    );
    // Keys an older build left behind.
    void removeValue('locations').then(() => removeValue('configRetry'));
  });

  const first: RouteName = initialRoute ?? 'Splash';
  return (
    <PaperProvider theme={theme}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
          {/* Each entry was checked against its own route in the registry. */}
          {ROUTE_ORDER.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screenOverrides?.[name] ?? screens[name]) as ComponentType<object>}
              initialParams={name === first ? (initialParams as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </PaperProvider>
  );
}
