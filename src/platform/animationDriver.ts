import { Animated, Platform } from 'react-native';

type Run = (value: unknown, config: { useNativeDriver?: boolean }) => unknown;
const DRIVEN = ['timing', 'spring', 'decay'] as const;

/**
 * The browser has no native animation driver, and libraries that ask for it anyway
 * (Paper's modal, the star input) would print a warning each page: there every
 * animation runs on the JS driver, as it would after that warning. The phone keeps its own.
 */
export function animateWithoutNativeDriverOnWeb(): void {
  if (Platform.OS !== 'web') return;
  const kinds = Animated as unknown as Record<(typeof DRIVEN)[number], Run>;
  for (const name of DRIVEN) {
    const run = kinds[name];
    kinds[name] = (value, config) => run(value, { ...config, useNativeDriver: false });
  }
}
