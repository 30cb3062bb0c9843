/*
 * Turns the boolean `expanded` into an animated height: each change of it runs one value towards 0
 * or 1, and the height is interpolated from that value.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { heightScreen } from '../../utils/screenSize';

const PANEL_MS = 300;

/** The trip panel's height: `collapsed` until it is opened or scrolled down, nearly the screen after. */
export function useTripPanel(collapsed: number) {
  const [expanded, setExpanded] = useState(false);
  const lastOffset = useRef(0);
  const [expansion] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The value drives a height, a layout property the native driver cannot animate, so it runs on
    // the JavaScript side.
    Animated.timing(expansion, {
      toValue: expanded ? 1 : 0,
      duration: PANEL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [expanded, expansion]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Only a growing offset opens the panel. Scrolling back up does not close it; that is left to
    // `setExpanded`.
    if (y > lastOffset.current && !expanded) setExpanded(true);
    lastOffset.current = y;
  };

  const height = expansion.interpolate({
    inputRange: [0, 1],
    outputRange: [collapsed, heightScreen - 100],
  });

  return { expanded, setExpanded, onScroll, height };
}
