import { Dimensions } from 'react-native';

// Read once at load on purpose: sizes do not follow rotation or window changes.
const windowSize = Dimensions.get('window');

export const heightScreen = windowSize.height;
export const widthScreen = windowSize.width;

export function sizeFor(
  width: number,
  base: number,
  middle?: number,
  large?: number,
  lower = 500,
  upper = 767,
): number {
  if (width > upper) return large ?? base + base * 0.35;
  if (width > lower) return middle ?? base + base * 0.18;
  return base;
}

export function setSize(
  base: number,
  middle?: number,
  large?: number,
  lower = 500,
  upper = 767,
): number {
  return sizeFor(widthScreen, base, middle, large, lower, upper);
}
