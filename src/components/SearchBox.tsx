import React, { useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors } from '../config/theme';
import { AppInput, type AppInputProps } from './AppInput';

export type SearchBoxProps = {
  placeholder: string;
  /** The shown text when the place keeps it; left out, the box keeps what was typed. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The keyboard's search key (with the entry's text) and the magnifier (with the latest text). */
  onSubmit: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  inputRef?: Ref<TextInput>;
  testID?: string;
  iconTestID?: string;
  /** The magnifier's spoken name. */
  iconLabel?: string;
  iconSize?: number;
  /** Another drawing in place of the magnifier. */
  icon?: ReactNode;
  /** A bare input inside a box (the box's frame comes in `style`), not a kit field. */
  plain?: boolean;
  /** A bare input inside the white box framed in the primary colour. */
  framed?: boolean;
  /** The kit field to draw when not plain; the form kit's input unless the place has its own. */
  Field?: ComponentType<AppInputProps>;
  textSize?: number;
  placeholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

/** A search field with its magnifier button beside it. */
export function SearchBox(props: SearchBoxProps) {
  const { value, onChangeText, onSubmit, framed, Field = AppInput } = props;
  const plain = props.plain || framed;
  const placeholderTextColor = props.placeholderTextColor ?? (framed ? '#9E9E9E' : undefined);
  const typed = useRef('');
  const shared = {
    ref: props.inputRef,
    placeholder: props.placeholder,
    // Only what the place sets: an unset key would undo its field's own default.
    ...(placeholderTextColor !== undefined && { placeholderTextColor }),
    returnKeyType: 'search' as const,
    value,
    onChangeText: (text: string) => {
      typed.current = text;
      onChangeText?.(text);
    },
    onFocus: props.onFocus,
    onBlur: props.onBlur,
    // Some callers fire the key without an event: the latest text stands in.
    onSubmitEditing: (e?: { nativeEvent?: { text?: string } }) =>
      onSubmit(e?.nativeEvent?.text ?? value ?? typed.current),
    testID: props.testID,
  };
  return (
    <View style={[styles.row, framed && styles.frame, props.style]}>
      {plain ? (
        <TextInput
          {...shared}
          accessibilityLabel={props.placeholder}
          style={[styles.plain, framed && styles.framedText, props.fieldStyle]}
        />
      ) : (
        <Field
          {...shared}
          {...(props.textSize !== undefined && { textSize: props.textSize })}
          style={props.fieldStyle}
        />
      )}
      <TouchableOpacity
        style={props.iconStyle}
        onPress={() => onSubmit(value ?? typed.current)}
        testID={props.iconTestID}
        accessibilityRole="button"
        accessibilityLabel={props.iconLabel ?? 'جستجو'}
      >
        {props.icon ?? (
          <MaterialCommunityIcons
            name="magnify"
            size={props.iconSize ?? 28}
            color={colors.primary}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plain: { flex: 1, textAlign: 'right', fontFamily: 'IRANSansXFaNum-Regular' },
  frame: {
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  framedText: { height: '100%', fontSize: 15, color: '#000' },
});
