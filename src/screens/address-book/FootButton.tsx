import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../components/AppButton';

/** The screen's one action, floating across its foot over the list. */
export function FootButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.foot} pointerEvents="box-none">
      <AppButton primary bold full radios={10} title={title} onPress={onPress} />
    </View>
  );
}

/** Room under a list's last card, so the foot button never hides it. */
export const FOOT_ROOM = 90;

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
