/*
 * Lets the user search the banks and choose one. The typed text is kept here and handed to
 * onSearch only on submit; the parent then supplies the narrowed rows. A press on a row reports
 * its title, and closing the picker is left to the parent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SearchBox } from '../../../components/SearchBox';
import { TextTag } from '../../../components/TextTag';
import type { Bank } from '../../../utils/banks';
import { texts } from '../texts';
import { WalletField } from '../WalletField';

type Props = {
  /**
   * Titles must be unique, since they serve as React keys and as the value given to onChoose.
   */
  rows: readonly Bank[];
  /**
   * Gets the text as typed, untrimmed and possibly empty.
   */
  onSearch: (text: string) => void;
  onChoose: (title: string) => void;
};

/** The banks to choose from; the rows are the screen's, so they outlive the picker. */
export function BankPicker({ rows, onSearch, onChoose }: Props) {
  // Starts empty on every mount, while the rows may still be those of an earlier search. After a
  // search for توسعه, a reopened picker lists two banks under an empty field.
  const [text, setText] = useState('');
  // keyboardShouldPersistTaps lets the first tap on a bank count while the keyboard is up; by
  // default that tap would only dismiss the keyboard.
  return (
    <View style={styles.panel} testID="bank-picker">
      <TextTag h5 bold color="#222" style={styles.heading}>
        {texts.chooseBank}
      </TextTag>
      <SearchBox
        Field={WalletField}
        fieldStyle={styles.field}
        iconStyle={styles.icon}
        placeholder={texts.search}
        value={text}
        onChangeText={setText}
        onSubmit={() => onSearch(text)}
        iconTestID="bank-picker-search"
        iconLabel="جستجوی بانک"
        iconSize={26}
      />
      <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
        {rows.map((bank) => (
          <TouchableOpacity
            key={bank.title}
            style={styles.row}
            activeOpacity={0.7}
            onPress={() => onChoose(bank.title)}
            accessibilityRole="button"
          >
            <TextTag h6 bold color="#222">
              {bank.title}
            </TextTag>
            {bank.icon}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', padding: 20 },
  heading: { alignSelf: 'center', marginBottom: 12 },
  field: { flex: 1 },
  icon: { marginStart: 8, padding: 6 },
  rows: { maxHeight: 360, marginTop: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    marginVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEE',
    backgroundColor: '#fff',
  },
});
