/*
 * Renders the two price bounds side by side as controlled inputs. A keystroke goes up through
 * `onType` with its key, and the field then shows whatever text comes back in `texts`, so the
 * formatting is decided by the owner of the state.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { filterStyles } from './filterStyles';
import type { PriceKey, PriceTexts } from './useFilterForm';

/**
 * Each key serves both as the index into `texts` and as the first argument of `onType`.
 */
const FIELDS = [
  ['min_price', 'حداقل'],
  ['max_price', 'حداکثر'],
] as const;

/**
 * `typed` is the raw field text, separators included, so the receiver has to reduce it to digits.
 */
type Props = { texts: PriceTexts; onType: (key: PriceKey, typed: string) => void };

/** The price range, each bound shown with thousands separators as it is typed. */
export function PriceFields({ texts, onType }: Props) {
  return (
    <>
      <TextTag bold h6 style={filterStyles.heading}>
        قیمت
      </TextTag>
      <View style={filterStyles.pair}>
        {FIELDS.map(([key, name]) => (
          <TextInput
            key={key}
            style={[filterStyles.half, styles.input]}
            placeholder={name}
            keyboardType="numeric"
            value={texts[key]}
            onChangeText={(t) => onType(key, t)}
            accessibilityLabel={name}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  input: { paddingHorizontal: 12, textAlign: 'right', fontFamily: 'IRANSansXFaNum-Regular' },
});
