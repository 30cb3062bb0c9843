import React from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '../config/theme';

/** The platform's pull-to-refresh control in the primary colour, for a scroll's `refreshControl`. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
