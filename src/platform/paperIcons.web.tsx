import React, { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazyComponent } from '../utils/lazyComponent';

// Stands, in the browser build, for the icon set (metro.config.js points every
// import of it here, Paper's and the app's): the set's glyph table is larger
// than the login's whole code, so it comes with the first icon drawn.

type Props = ComponentProps<typeof MaterialCommunityIcons>;

const Icons = lazyComponent(() => import('@expo/vector-icons/MaterialCommunityIcons'), 'default');

export default function PaperIcon(props: Props) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Icons {...props} />
    </Suspense>
  );
}
