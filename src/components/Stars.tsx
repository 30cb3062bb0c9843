import React from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import StarRating, { StarRatingDisplay } from 'react-native-star-rating-widget';
import { colors } from '../app/theme';

// Rating stars fill from the left in either direction. The phone's widget lays
// itself out by the right-to-left flag, so its row is mirrored there; the
// browser leaves that flag off, so the row is kept left to right instead.
const rowStyle = Platform.OS === 'web' ? { direction: 'ltr' as const } : undefined;
const mirrored = I18nManager.isRTL && Platform.OS !== 'web';

type InputProps = { rating: number; onChange: (rating: number) => void; size?: number };

/** Five stars in half steps, swiping allowed. */
export function StarsInput({ rating, onChange, size = 40 }: InputProps) {
  return (
    <View style={[styles.row, rowStyle, mirrored ? styles.mirror : null]} testID="stars-input">
      <StarRating
        rating={rating}
        onChange={onChange}
        step="half"
        enableSwiping
        starSize={size}
        color={colors.primary}
        accessibilityLabel="امتیاز"
      />
    </View>
  );
}

type DisplayProps = { rating: number; size?: number };

/** A rating shown as five stars. */
export function StarsDisplay({ rating, size = 24 }: DisplayProps) {
  return (
    <View style={[styles.row, rowStyle, mirrored ? styles.mirror : null]}>
      <StarRatingDisplay
        rating={Number.isFinite(rating) ? rating : 0}
        starSize={size}
        color={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  mirror: { transform: [{ scaleX: -1 }] },
});
