import React, { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { theme } from './theme';
import { navigationRef } from './navigationService';
import { ROUTE_ORDER, type RootStackParamList } from './routes';
import { screenFor } from './screens';
import { toastConfig } from '../components/toast';
import { withScreenBoundary } from '../components/ScreenBoundary';
import { removeValue } from '../utils/localStore';
import { setNavigationBarColor } from '../platform/navigationBar';
import { logLine } from '../utils/log';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
} as const;

type Props = { onReady?: () => void };

export function RootNavigator({ onReady }: Props) {
  useEffect(() => {
    setNavigationBarColor(theme.colors.primary, theme.barStyle === 'dark-content').catch(() =>
      logLine('navigation bar failed'),
    );
    // Keys an older build left behind.
    void removeValue('locations').then(() => removeValue('configRetry'));
  });

  return (
    <PaperProvider theme={theme}>
      <NavigationContainer ref={navigationRef} onReady={onReady}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
          {ROUTE_ORDER.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={withScreenBoundary(name, screenFor(name))}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </PaperProvider>
  );
}
