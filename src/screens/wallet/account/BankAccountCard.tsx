/*
 * Draws an account's bank above its card number on a touchable card and passes a long press to the
 * parent. The callback gets no account, so the parent binds it to the row when rendering.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import type { BankAccount } from './bankAccounts';
import { textOf } from '../../../utils/values';

/** One account; a long press offers its actions, a plain tap does nothing. */
export function BankAccountCard(props: { account: BankAccount; onLongPress: () => void }) {
  const { account, onLongPress } = props;
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.card} onLongPress={onLongPress}>
      <TextTag h6 bold color="#222" style={styles.center}>
        {textOf(account.bank)}
      </TextTag>
      <TextTag h6 regular style={[styles.center, styles.number]}>
        {textOf(account.card_number)}
      </TextTag>
    </TouchableOpacity>
  );
}

/**
 * `elevation` gives the shadow on Android and the shadow values give it on iOS, so adjust both to
 * keep the platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  center: { textAlign: 'center' },
  number: { marginTop: 6, letterSpacing: 1 },
});
