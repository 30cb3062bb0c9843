import React, { useEffect, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { theme } from '../config/theme';
import { navigationRef, stackBack } from './navigationService';
import { registerClientHooks } from './clientHooks';
import type { RootStackParamList, RouteName } from '../config/routes';
import { ROUTE_ORDER, prefetchWhileShown, screens, type ScreenMap } from './screens';
import { whenIdle } from './prefetchInTurn';
import { toastConfig } from '../components/toast';
import { withScreenBoundary } from '../components/ScreenBoundary';
import { DecorativeIcon } from '../components/DecorativeIcon';
import { removeValue } from '../utils/localStore';
import { setNavigationBarColor } from '../platform/navigationBar';
import { backButton } from '../platform/backButton';
import { logLine } from '../utils/log';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paperSettings = { icon: DecorativeIcon };

// The home frame marks its own tab body as the page's main part, beside its tab bar.
const OWN_LANDMARKS: ReadonlySet<RouteName> = new Set(['HomeScreen']);

// Once a route is shown and the page is idle, the code of its likely next step is fetched.
function prefetchForShownRoute() {
  const name = navigationRef.getCurrentRoute()?.name as RouteName | undefined;
  const prefetch = name ? prefetchWhileShown[name] : undefined;
  if (prefetch) whenIdle(prefetch);
}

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
  // While the stack is drawn, request failures show the toast or lead to the login.
  useEffect(() => registerClientHooks(), []);
  useEffect(() => {
    setNavigationBarColor(theme.colors.primary, theme.barStyle === 'dark-content').catch(() =>
      logLine('navigation bar failed'),
    );
    // Keys an older build left behind.
    void removeValue('locations').then(() => removeValue('configRetry'));
  }, []);

  // The browser's Back steps the stack back when no screen takes it (the phone's navigator does so itself).
  useEffect(() => {
    backButton.setStackBack(stackBack);
    return () => backButton.setStackBack(null);
  }, []);

  const first: RouteName = initialRoute ?? 'Splash';
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          prefetchForShownRoute();
          onReady?.();
        }}
        onStateChange={prefetchForShownRoute}
      >
        <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
          {/* Each entry was checked against its own route in the registry. */}
          {ROUTE_ORDER.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={withScreenBoundary(
                name,
                (screenOverrides?.[name] ?? screens[name]) as ComponentType<object>,
                !OWN_LANDMARKS.has(name),
              )}
              initialParams={name === first ? (initialParams as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </PaperProvider>
  );
}
