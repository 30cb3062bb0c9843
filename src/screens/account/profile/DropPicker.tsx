/*
 * Draws a picker that its owner controls: the open flag, title and options come in as props, and
 * taps go out through onToggle and onPick. Picking an option does not close the list here, so the
 * owner has to change the open flag as well. The same box serves two layouts, in the normal flow
 * or floating over what follows.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../../config/theme';
import { TextTag } from '../../../components/TextTag';
import { drawnText } from '../../../components/safeText';

export type DropOption = { key: string | number; label: string };

type Props = {
  title: string;
  open: boolean;
  /** A tap on the title: opens a closed picker, closes an open one. */
  onToggle: () => void;
  /**
   * Keys may repeat without upsetting React, because the position is joined to the list key; the
   * test ids use the option key alone.
   */
  options: DropOption[];
  onPick: (option: DropOption) => void;
  /**
   * The closed height, and also the height of the title row while open.
   */
  height: number;
  /**
   * Height of the whole open box, title included: 200 with a height of 65 leaves about 135 for the
   * list.
   */
  openHeight: number;
  /** Open, it lies over what is below instead of pushing it down. */
  overlay?: boolean;
  style?: ViewStyle;
  testID?: string;
};

/** A titled picker whose list unfolds under its title and scrolls on its own. */
export function DropPicker(props: Props) {
  const { title, open, onToggle, options, onPick, height, openHeight, overlay, style } = props;
  const box = (
    <View
      style={[styles.box, { height: open ? openHeight : height }, overlay && styles.floating]}
      testID={props.testID}
    >
      <TouchableOpacity style={[styles.title, { height }]} onPress={onToggle}>
        <TextTag h6 regular color="#000" style={styles.titleText} numberOfLines={1}>
          {title}
        </TextTag>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={26}
          color={colors.primary}
        />
      </TouchableOpacity>
      {open ? (
        <ScrollView nestedScrollEnabled style={styles.list} keyboardShouldPersistTaps="handled">
          {options.map((option, i) => (
            <TouchableOpacity
              key={`${drawnText(option.key)}-${i}`}
              style={styles.option}
              onPress={() => onPick(option)}
              testID={props.testID && `${props.testID}-${drawnText(option.key)}`}
            >
              <TextTag h6 regular color="#000">
                {option.label}
              </TextTag>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
  if (!overlay) return <View style={style}>{box}</View>;
  // The wrapper keeps the closed height while the absolutely positioned box grows past it, so the
  // fields below stay where they are. It is raised while open so that they do not cover the list.
  return <View style={[style, { height }, open && styles.raised]}>{box}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  raised: { zIndex: 20, elevation: 20 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  titleText: { flex: 1 },
  list: { flex: 1, borderTopWidth: 1, borderTopColor: '#EEE' },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#F3F3F3',
  },
});
