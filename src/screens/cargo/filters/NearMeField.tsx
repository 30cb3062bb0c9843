/*
 * Draws a switch and, below it, a radius slider with its value written underneath. It keeps no
 * state of its own: the switch and slider report through `onToggle` and `onRadius`, and what they
 * show changes when the parent passes a new `nearMe`. Turning the switch off removes the whole
 * radius block, not just the slider.
 */
import React from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';
import type { NearMe } from './useNearMe';

/**
 * With a step of 20 the slider can give ten values: 20, 40 and so on up to 200. Keep both ends on
 * multiples of the step if they change. The aria values use the same constants, so assistive tools
 * announce the same range.
 */
const MIN_KM = 20;
const MAX_KM = 200;
// The browser slider works its pointer maths left to right.
const sliderDirection = Platform.OS === 'web' ? { direction: 'ltr' as const } : undefined;

type Props = {
  /**
   * `sliderShown` holds back the slider alone; the kilometre label appears whenever `on` is true.
   */
  nearMe: Pick<NearMe, 'on' | 'radius' | 'sliderShown'>;
  onToggle: (on: boolean) => void;
  /**
   * Called repeatedly while the thumb is dragged, not just on release, so the handler should stay
   * cheap.
   */
  onRadius: (km: number) => void;
};

/** The near-me switch and, while it is on, the search radius in kilometres. */
export function NearMeField({ nearMe, onToggle, onRadius }: Props) {
  const { on, radius, sliderShown } = nearMe;
  return (
    <>
      <View style={styles.nearMe}>
        <TextTag h6 style={styles.nearMeText}>
          آگهی های نزدیک به من را پیشنهاد بده
        </TextTag>
        <Switch
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: colors.primary, false: '#ccc' }}
          accessibilityLabel="آگهی های نزدیک به من"
        />
      </View>
      {on ? (
        <View style={styles.radius}>
          {sliderShown ? (
            <View style={sliderDirection}>
              <Slider
                testID="filter-radius"
                accessibilityLabel="شعاع جستجو"
                aria-valuemin={MIN_KM}
                aria-valuemax={MAX_KM}
                aria-valuenow={radius}
                aria-valuetext={`${radius} کیلومتر`}
                style={styles.slider}
                minimumValue={MIN_KM}
                maximumValue={MAX_KM}
                step={20}
                value={radius}
                minimumTrackTintColor={colors.primary}
                thumbTintColor={colors.primary}
                onValueChange={onRadius}
              />
            </View>
          ) : null}
          <TextTag h6 adad style={styles.radiusLabel}>{`${radius} کیلومتر `}</TextTag>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  nearMe: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  nearMeText: { flex: 1 },
  radius: { marginTop: 8 },
  slider: { width: '100%', height: 40 },
  radiusLabel: { textAlign: 'center', marginTop: 4 },
});
