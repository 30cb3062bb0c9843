import { I18nManager } from 'react-native';
import type { DirectionProps, SelfDirectedProps, StartAligned } from './layoutDirection.shared';

// The phone lays the views out in its own direction already.
export const rootDirection: DirectionProps = {};

export const selfDirected: SelfDirectedProps = {};

// The phone mirrors a left alignment itself when it lays out right to left.
export const startAligned: StartAligned = {
  writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  textAlign: 'left',
};
