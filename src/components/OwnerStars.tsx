import React from 'react';
import { Platform, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { colors } from '../config/theme';
import { rootDirection, selfDirected } from '../platform/layoutDirection';
import { StarsPicture, starsLabel } from './Stars';

// The phone's widget fills from the start edge by itself; the browser reads the
// widget as left to right, so there the row is mirrored to fill from the right.
const mirrored = Platform.OS === 'web' && rootDirection.dir === 'rtl';

export function OwnerStars({ rating }: { rating: number }) {
  return (
    <View {...selfDirected} style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
      <StarsPicture rating={rating}>
        <StarRatingDisplay
          rating={rating}
          maxStars={5}
          starSize={16}
          color={colors.primary}
          starStyle={{ marginHorizontal: 0 }}
          testID="owner-stars"
          accessibilityLabel={starsLabel(rating)}
        />
      </StarsPicture>
    </View>
  );
}
