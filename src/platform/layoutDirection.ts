import type { DirectionProps, SelfDirectedProps } from './layoutDirection.shared';

// The phone lays the views out in its own direction already.
export const rootDirection: DirectionProps = {};

export const selfDirected: SelfDirectedProps = {};
