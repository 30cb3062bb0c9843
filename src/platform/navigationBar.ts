import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';
import type { NavigationBarColor } from './navigationBar.shared';

// Android draws the app edge to edge: the bar itself is transparent, so the
// app frame paints its colour under it (see AppRoot) and this sets its buttons.
export const setNavigationBarColor: NavigationBarColor = async (_color, lightBar) => {
  if (Platform.OS !== 'android') return;
  // The style names the buttons' colour: a light bar takes dark buttons.
  NavigationBar.setStyle(lightBar ? 'dark' : 'light');
};
