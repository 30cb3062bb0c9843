/*
 * Draws the plate as two frames holding four text inputs and a flag strip, and reports each edit
 * upwards with the name of its part. The inputs are uncontrolled: they take their text from the
 * plate when they mount and keep what is typed by themselves afterwards. A parent that replaces
 * the plate therefore has to remount this component, for instance with a new key, before the new
 * parts show.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import type { Plaque } from '../../../api/records';
import { TextTag } from '../../../components/TextTag';
import { plateFlag } from '../images';
import { shownText } from './vehicleRules';

/**
 * One name serves to read the part from the plate and to report its edits, so the two cannot drift
 * apart.
 */
type Part = keyof Plaque;

type Props = {
  /** The form record's plate, read when drawn. */
  plaque: Plaque | null | undefined;
  /**
   * Gets the part's whole text after each edit, not just the typed character. It may be empty, or
   * hold a line break because the inputs are multiline.
   */
  onChangePart: (part: Part, text: string) => void;
};

/**
 * Holds no state, and a changed plate prop alone does not alter the text of a mounted input.
 */
function PartInput(props: {
  part: Part;
  plaque: Plaque | null | undefined;
  placeholder: string;
  /**
   * An upper limit only. A first part of "4" can be typed here and is refused later by
   * plateIsWrong, which wants exactly two characters.
   */
  maxLength: number;
  /**
   * Chooses which keyboard is offered; it does not filter the text, so pasted letters still reach
   * onChangePart.
   */
  keyboardType: KeyboardTypeOptions;
  onChangePart: Props['onChangePart'];
  /**
   * Takes 1.4 shares of the row against 1 for a normal input. With 340 points left beside the
   * flag, the three-digit part gets 140 and the other two get 100 each.
   */
  wide?: boolean;
}) {
  const { part, plaque, placeholder, maxLength, keyboardType, onChangePart, wide } = props;
  // The focus never moves on by itself: each part is tapped on its own.
  return (
    <TextInput
      multiline
      testID={`plaque-${part}`}
      accessibilityLabel={part}
      style={[styles.input, wide && styles.wide]}
      placeholder={placeholder}
      placeholderTextColor="#9E9E9E"
      defaultValue={shownText(plaque?.[part])}
      maxLength={maxLength}
      keyboardType={keyboardType}
      onChangeText={(text) => onChangePart(part, text)}
    />
  );
}

/** The plate drawn as an Iranian number plate, one input for each of its four parts. */
export function PlaqueInput({ plaque, onChangePart }: Props) {
  // Spread into the four inputs so that they read the same plate and report to the same callback.
  const common = { plaque, onChangePart };
  return (
    <View style={styles.plate}>
      <View style={[styles.frame, styles.iranFrame]}>
        <PartInput part="Iran" placeholder="--" maxLength={2} keyboardType="numeric" {...common} />
      </View>
      <View style={[styles.frame, styles.main]}>
        <PartInput
          part="secondPart"
          placeholder="---"
          maxLength={3}
          keyboardType="numeric"
          wide
          {...common}
        />
        <PartInput part="letter" placeholder="خ" maxLength={1} keyboardType="default" {...common} />
        <PartInput
          part="firstPart"
          placeholder="--"
          maxLength={2}
          keyboardType="numeric"
          {...common}
        />
        <View style={styles.flag}>
          <Image source={plateFlag} style={styles.flagPicture} />
          <TextTag smaller bold color="#fff" style={styles.iran}>
            ایران
          </TextTag>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { flexDirection: 'row', alignItems: 'stretch', height: 64, marginTop: 8 },
  frame: {
    borderWidth: 2,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  iranFrame: { width: 64, justifyContent: 'center', marginEnd: 6 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: '100%',
    color: '#000',
    fontSize: 22,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: 'IRANSansXFaNum-Bold',
    paddingHorizontal: 2,
    // A browser's text area cannot centre its line: it is pushed down instead.
    paddingTop: Platform.OS === 'web' ? 14 : 0,
    paddingBottom: 0,
  },
  wide: { flex: 1.4 },
  flag: {
    width: 40,
    height: '100%',
    backgroundColor: '#4164DF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagPicture: { width: 26, height: 16 },
  iran: { textAlign: 'center', marginTop: 4 },
});
