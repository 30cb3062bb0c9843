import React from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type IconSetting = NonNullable<
  NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>['icon']
>;
type IconProps = Parameters<IconSetting>[0];

/**
 * The material kit's icons, hidden from assistive technology: each sits in a
 * control that carries the name (the kit's own draws a nameless picture in the browser).
 */
export function DecorativeIcon({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: IconProps) {
  return (
    <MaterialCommunityIcons
      name={name as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      selectable={false}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
    />
  );
}

// The kit's accordion draws its chevron past the icon setting: it is handed this one.
const CHEVRON_COLOR = 'rgba(77, 77, 77, 0.87)';
export function accordionChevron({ isExpanded }: { isExpanded: boolean }) {
  return (
    <DecorativeIcon
      name={isExpanded ? 'chevron-up' : 'chevron-down'}
      color={CHEVRON_COLOR}
      size={24}
      direction={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}
    />
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: 'transparent' },
});
