import type { DirectionProps } from './layoutDirection.shared';

// The phone lays the views out in its own direction already.
export const rootDirection: DirectionProps = {};
