/*
 * Draws the payment gateway as a tile that behaves like a radio button. It keeps no state: the
 * parent passes `chosen` and decides what a press changes.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../config/theme';
import { TextTag } from '../../components/TextTag';
import { setLogo } from './images';
import { texts } from './texts';

const IDLE = '#F2F2F2';

export function GatewayTile({ chosen, onPress }: { chosen: boolean; onPress: () => void }) {
  // Border and label strip share this colour, so they change together. The label turns white on
  // the chosen tile and takes the primary colour on the pale idle strip, where white would hardly
  // show.
  const edge = chosen ? colors.primary : IDLE;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.tile, { borderColor: edge }]}
      onPress={onPress}
      testID="gateway-tile"
      accessibilityRole="radio"
      aria-checked={chosen}
    >
      <Image source={setLogo} style={styles.logo} resizeMode="contain" />
      <View style={[styles.strip, { backgroundColor: edge }]}>
        <TextTag h7 bold color={chosen ? '#fff' : colors.primary}>
          {texts.gatewayLabel}
        </TextTag>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 110,
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  logo: { width: 90, height: 50, marginVertical: 8 },
  strip: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4 },
});
