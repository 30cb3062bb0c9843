import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Spinner } from './Spinner';
import { editionFont } from '../config/fonts';
import { settings } from '../config/settings';
import { colors } from '../config/theme';
import { TextTag } from './TextTag';
import { safeChildren } from './safeText';

export type AppButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  title?: React.ReactNode;
  success?: boolean;
  primary?: boolean;
  danger?: boolean;
  /** Colours the button grey only; presses still go through (see `disabled`). */
  disable?: boolean;
  full?: boolean;
  circle?: boolean;
  /** Corner radius; also the side of a `circle` button. */
  radios?: number;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  textSize?: number;
  bold?: boolean;
  textStyle?: StyleProp<TextStyle>;
  showActivityIndicator?: boolean;
  children?: React.ReactNode;
  /** Puts `children` before the title instead of after it. */
  rtlChildren?: boolean;
};

/** The style of a secondary button beside a primary one: white, framed in the primary colour. */
export const outlinedButton = StyleSheet.create({
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.primary },
}).box;

function backgroundOf(p: AppButtonProps): string {
  if (p.success) return '#41cd7d';
  if (p.primary) return colors.primary;
  if (p.danger) return 'red';
  if (p.disable) return 'gray';
  return 'transparent';
}

function sizeOf(p: AppButtonProps): { width?: DimensionValue; height?: DimensionValue } {
  if (p.circle) return { width: p.radios, height: p.radios };
  return { width: p.full ? '100%' : 150, height: 50 };
}

// A button named by its title, which stays its name while the spinner hides it.
function buttonA11y(title: React.ReactNode, busy?: boolean, disabled?: boolean | null) {
  const label = typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    'aria-busy': busy || undefined,
    'aria-disabled': disabled || undefined,
  };
}

export function AppButton(props: AppButtonProps) {
  const {
    title,
    success: _success,
    primary: _primary,
    danger: _danger,
    disable: _disable,
    full: _full,
    circle: _circle,
    radios,
    style,
    textColor,
    textSize = 17,
    bold,
    textStyle,
    showActivityIndicator,
    children,
    rtlChildren,
    ...rest
  } = props;
  const tint = textColor || '#fff';
  const f = editionFont(settings.tolvex);
  // Non-bold titles use DemiBold in the IRANSans edition but Regular in the Vazirmatn one.
  const titleFont = bold ? f.bold : settings.tolvex ? f.semiBold : f.regular;
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...sizeOf(props),
    borderRadius: radios,
    backgroundColor: backgroundOf(props),
  };
  return (
    <TouchableOpacity
      activeOpacity={0.4}
      delayPressIn={0}
      {...buttonA11y(title, showActivityIndicator, rest.disabled)}
      {...rest}
      style={[box, style]}
    >
      {rtlChildren ? children : null}
      {showActivityIndicator ? (
        <Spinner size={40} color={tint} />
      ) : (
        <TextTag
          color={tint}
          size={textSize}
          style={[{ fontFamily: titleFont, textAlign: 'center' }, textStyle]}
        >
          {safeChildren(title, undefined, 'AppButton')}
        </TextTag>
      )}
      {rtlChildren ? null : children}
    </TouchableOpacity>
  );
}
