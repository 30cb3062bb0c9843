import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { RootNavigator } from './RootNavigator';
import { theme } from '../config/theme';
import { useAppFonts } from './useAppFonts';
import { handleDeepLink } from './handleDeepLink';
import { incomingLinks } from '../platform/links';
import { rootDirection } from '../platform/layoutDirection';
import { logLine } from '../utils/log';
import { ScreenBoundary } from '../components/ScreenBoundary';
import { useAlive } from '../components/useAlive';

/**
 * Launch link first, then every link that arrives while the app runs. It starts
 * when the navigator is ready (the call the hook returns): the fonts load before
 * the navigator is drawn, and a launch link handled before that would be lost.
 */
export function useIncomingLinks(): () => void {
  const alive = useAlive();
  const started = useRef(false);
  const unsubscribe = useRef<(() => void) | null>(null);
  useEffect(() => () => unsubscribe.current?.(), []);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    void incomingLinks
      .getInitialLink()
      .catch(() => null)
      .then((link) => {
        if (!alive()) return;
        if (link) {
          logLine('launch link');
          handleDeepLink(link, true);
        }
        unsubscribe.current = incomingLinks.subscribe((event) => handleDeepLink(event));
      });
  }, [alive]);
}

/** Paints the navigation bar's colour under the transparent Android bar. */
function NavigationBarStrip() {
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || bottom === 0) return null;
  return <View style={{ height: bottom, backgroundColor: theme.colors.primary }} />;
}

export function AppRoot() {
  const fontsReady = useAppFonts();
  const onNavigatorReady = useIncomingLinks();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.frame} edges={['top', 'left', 'right']} {...rootDirection}>
        <ScreenBoundary name="root">
          <RootNavigator onReady={onNavigatorReady} />
        </ScreenBoundary>
      </SafeAreaView>
      <NavigationBarStrip />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
