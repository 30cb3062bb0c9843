import React from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { editionFont } from '../config/fonts';
import { settings } from '../config/settings';
import { colors } from '../config/theme';
import { keyPress } from '../platform/keyPress';
import { safeChildren } from './safeText';

type SizeFlag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7' | 'small' | 'smaller';
type WeightFlag = 'bold' | 'adad' | 'regular' | 'thin' | 'semiBold';

export type TextTagProps = Omit<TextProps, 'style'> &
  Partial<Record<SizeFlag | WeightFlag, boolean>> & {
    children?: React.ReactNode;
    /** Wins over every size flag, unless 0. */
    size?: number;
    color?: string;
    weight?: TextStyle['fontWeight'];
    style?: StyleProp<TextStyle>;
    /** Accepted for the callers' sake; they change nothing. */
    black?: boolean;
    muted?: boolean;
  };

// In order: the first flag that is set wins.
const SIZES: [SizeFlag, number][] = [
  ['h1', 24],
  ['h2', 22],
  ['h3', 20],
  ['h4', 18],
  ['h5', 16],
  ['h6', 15],
  ['h7', 13],
  ['small', 11],
  ['smaller', 9],
];
const DEFAULT_SIZE = 13;

// The phone reads "left" as the start edge in a right-to-left layout; the
// browser takes it literally, so there the start edge is named as such.
const START_ALIGN = (Platform.OS === 'web' ? 'start' : 'left') as TextStyle['textAlign'];

function fontSizeOf(props: TextTagProps): number {
  if (props.size) return props.size;
  return SIZES.find(([flag]) => props[flag])?.[1] ?? DEFAULT_SIZE;
}

function fontFamilyOf(props: TextTagProps): string {
  // Read at draw time so the edition can be switched in tests.
  const f = editionFont(settings.tolvex);
  if (props.bold) return f.bold;
  if (props.adad || props.regular) return f.regular;
  if (props.thin) return f.thin;
  if (props.semiBold) return f.semiBold;
  return f.light;
}

export function TextTag(props: TextTagProps) {
  const {
    children,
    size: _size,
    h1: _h1,
    h2: _h2,
    h3: _h3,
    h4: _h4,
    h5: _h5,
    h6: _h6,
    h7: _h7,
    small: _small,
    smaller: _smaller,
    bold: _bold,
    adad: _adad,
    regular: _regular,
    thin: _thin,
    semiBold: _semiBold,
    black: _black,
    muted: _muted,
    color,
    weight,
    style,
    ...rest
  } = props;
  const computed: TextStyle = {
    fontSize: fontSizeOf(props),
    color: color || colors.primary,
    textAlign: START_ALIGN,
    fontWeight: weight,
    fontFamily: fontFamilyOf(props),
  };
  // A pressable text is a button unless the caller names it a link.
  const link = rest.accessibilityRole === 'link' || rest.role === 'link';
  return (
    <Text
      accessibilityRole={rest.onPress ? 'button' : undefined}
      {...rest}
      {...(link ? keyPress(rest.onPress, ['Enter']) : {})}
      style={[computed, style]}
    >
      {safeChildren(children, rest.numberOfLines, 'TextTag')}
    </Text>
  );
}
