import React from 'react';
import { StyleSheet } from 'react-native';
import { PlaceholderView } from '../components/PlaceholderView';
import type { RouteName } from '../config/routes';

// Only the route is read, so the one placeholder fits every route.
type Props = { route: { name: RouteName; params?: unknown } };

/** The screen of a route still to be built: its name and its params. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <PlaceholderView
      name={route.name}
      values={route.params}
      testID={`placeholder-${route.name}`}
      style={styles.screen}
    />
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: '#fff' } });
