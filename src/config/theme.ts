/*
 * Builds the app's Paper theme on the library's Material Design 2 light theme, laying its own
 * colours, fonts and corner rounding over the defaults.
 */
import { MD2LightTheme, configureFonts } from 'react-native-paper';
import { fontConfig } from './fonts';

/**
 * The spread comes first, so the keys below replace Paper's colours and Paper's other keys stay.
 */
export const colors = {
  ...MD2LightTheme.colors,
  primary: '#bd9c44',
  primaryLight: '#AADB43',
  primaryLighten: '#658E0E',
  containedButtonText: '#000',
  gray: '#878787',
  gray2: '#C5C5C5',
  accent: '#0066FF',
  accentLight: '#159BE7',
  secondAccent: '#202C43',
  thirdAccent: '#00D3BA',
  thirdAccentLight: '#8EFFF1',
  background: '#f2f2f2',
  text: '#4D4D4D',
  buttonColor: '#658E0E',
};

export const theme = {
  ...MD2LightTheme,
  fonts: configureFonts({ config: fontConfig, isV3: false }),
  roundness: 5,
  barStyle: 'light-content' as 'light-content' | 'dark-content',
  colors,
};

export type AppTheme = typeof theme;
