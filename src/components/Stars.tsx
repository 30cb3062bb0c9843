import React from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import StarRating, { StarRatingDisplay } from 'react-native-star-rating-widget';
import { colors } from '../config/theme';

// Rating stars fill from the left in either direction. The phone's widget lays
// itself out by the right-to-left flag, so its row is mirrored there; the
// browser leaves that flag off, so the row is kept left to right instead.
const rowStyle = Platform.OS === 'web' ? { direction: 'ltr' as const } : undefined;
const mirrored = I18nManager.isRTL && Platform.OS !== 'web';

// Read at draw time, so that tests can take either side.
const isWeb = () => Platform.OS === 'web';
// The browser drops the widget's value and reads its row by an English name on an
// element with no role: there our row carries both in Persian and the widget's own is hidden.
export const starsLabel = (rating: number) => `امتیاز ${rating} از 5`;
const hidden = { 'aria-hidden': true } as const;

type InputProps = { rating: number; onChange: (rating: number) => void; size?: number };

/** Five stars in half steps, swiping allowed. */
export function StarsInput({ rating, onChange, size = 40 }: InputProps) {
  return (
    <View
      style={[styles.row, rowStyle, mirrored ? styles.mirror : null]}
      testID="stars-input"
      {...(isWeb()
        ? {
            role: 'slider' as const,
            'aria-label': 'امتیاز',
            'aria-valuemin': 0,
            'aria-valuemax': 5,
            'aria-valuenow': rating,
          }
        : null)}
    >
      <View {...(isWeb() ? hidden : null)}>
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
    </View>
  );
}

type DisplayProps = { rating: number; size?: number };

/** A rating shown as five stars. */
export function StarsDisplay({ rating, size = 24 }: DisplayProps) {
  return (
    <StarsPicture
      rating={Number.isFinite(rating) ? rating : 0}
      style={[styles.row, rowStyle, mirrored ? styles.mirror : null]}
    >
      <StarRatingDisplay
        rating={Number.isFinite(rating) ? rating : 0}
        starSize={size}
        color={colors.primary}
        accessibilityLabel={starsLabel(rating)}
      />
    </StarsPicture>
  );
}

/** A row of shown stars, read as one picture named by its rating. */
export function StarsPicture(props: {
  rating: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  if (!isWeb()) return <View style={props.style}>{props.children}</View>;
  return (
    <View style={props.style} role="img" aria-label={starsLabel(props.rating)}>
      <View {...hidden}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  mirror: { transform: [{ scaleX: -1 }] },
});
