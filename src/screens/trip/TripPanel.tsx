/*
 * Lays out the sheet at the bottom of the trip map, with a handle, a report button and a scrolling
 * area for the rows passed as children. It holds no state: the parent owns the animated height and
 * the expanded flag, and receives presses and scroll events through callbacks.
 */
import React from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { TextTag } from '../../components/TextTag';

type Props = {
  /**
   * Height is a layout property, which React Native's native driver cannot animate, so the
   * animation behind this value has to run with useNativeDriver set to false.
   */
  height: Animated.AnimatedInterpolation<number>;
  /**
   * Changes just the spoken label of the handle; the visible size follows height, so the parent
   * must keep the two in step.
   */
  expanded: boolean;
  onToggle: () => void;
  onReport: () => void;
  /**
   * Receives the raw scroll event. The throttle of 16 ms set below allows about 60 events a second
   * where the platform honours it, so the handler should stay cheap.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: React.ReactNode;
};

/** The sheet over the trip map: a handle that opens and closes it, the violation report, and its rows. */
export function TripPanel({ height, expanded, onToggle, onReport, onScroll, children }: Props) {
  return (
    <Animated.View style={[styles.panel, { height }]} testID="trip-panel">
      <TouchableOpacity
        style={styles.handle}
        onPress={onToggle}
        testID="trip-panel-handle"
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'بستن جزئیات' : 'نمایش جزئیات'}
      >
        <View style={styles.handleBar} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.report} onPress={onReport} accessibilityRole="button">
        <AntDesign name="warning" size={16} color="#E87F02" />
        <TextTag h7 bold color="#E87F02" style={styles.reportText}>
          ثبت تخلف
        </TextTag>
      </TouchableOpacity>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The report button is taken out of the flow and starts 8 from the top, over the handle's 30,
 * which spans the full width. Its zIndex keeps it above, so a press there reports instead of
 * toggling the sheet. The shadow is a boxShadow in the browser and elevation elsewhere.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...(Platform.OS === 'web' ? { boxShadow: '0 -2px 8px rgba(0,0,0,0.15)' } : { elevation: 8 }),
  },
  handle: { height: 30, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 50, height: 5, borderRadius: 3, backgroundColor: '#ccc' },
  report: {
    position: 'absolute',
    top: 8,
    end: 14,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  reportText: { marginStart: 4 },
  scroll: { width: '93%', alignSelf: 'center' },
  scrollContent: { paddingBottom: 30 },
});
