/*
 * Draws a centred package icon that fills the free space of its parent, with an optional bold line
 * under it. It keeps no state, so what appears depends on `text` alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { TextTag } from './TextTag';

/** The drawing of an empty list, with its text when the list has one. */
export function EmptyList({ text }: { text?: string }) {
  // An empty `text` counts as none: the icon then stands alone.
  return (
    <View style={styles.box} testID="empty-list">
      <MaterialCommunityIcons name="package-variant" size={120} color="#D5D5D5" />
      {text ? (
        <TextTag bold h4 color="#BDBDBD" style={styles.text}>
          {text}
        </TextTag>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  text: { textAlign: 'center', marginTop: 10 },
});
