import { Dimensions } from 'react-native';

// Read once at load on purpose: sizes do not follow rotation or window changes.
const windowSize = Dimensions.get('window');

export const heightScreen = windowSize.height;
export const widthScreen = windowSize.width;

/** A base size, its middle and large steps, and the widths where they start. */
type SizeSteps = [base: number, middle?: number, large?: number, lower?: number, upper?: number];

export function sizeFor(
  width: number,
  ...[base, middle, large, lower = 500, upper = 767]: SizeSteps
) {
  if (width > upper) return large ?? base + base * 0.35;
  if (width > lower) return middle ?? base + base * 0.18;
  return base;
}

export function setSize(...steps: SizeSteps): number {
  return sizeFor(widthScreen, ...steps);
}
