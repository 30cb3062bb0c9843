/*
 * Draws three tappable money rows above a placeholder that shows the profile and vehicle passed
 * in. Each row pairs a label with a function that navigates to its screen, and a tap runs that
 * function.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../app/routes';
import { TextTag } from '../../../components/TextTag';
import type { AccountTabProps } from '../tabBodyProps';
import { PlaceholderBody } from './PlaceholderBody';

// Until the account tab comes, its three money rows stand here so the wallet screens can be reached.
export function AccountTab({ profileData, vehicle }: AccountTabProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The label doubles as the React key below, so two rows must not share one. The wallet and
  // transaction rows pass fixed parameters: a balance of '0', and an empty item with profile set.
  const rows: [string, () => void][] = [
    ['کیف پول', () => navigation.navigate('Wallet', { balance: '0' })],
    ['مدیریت حسابها', () => navigation.navigate('ManageAccount')],
    ['درآمدِ من', () => navigation.navigate('MoneyTransaction', { item: {}, profile: true })],
  ];
  return (
    <View style={styles.body}>
      {rows.map(([label, open]) => (
        <TouchableOpacity key={label} style={styles.row} onPress={open}>
          <TextTag h6 bold>
            {label}
          </TextTag>
        </TouchableOpacity>
      ))}
      <PlaceholderBody name="AccountTab" inputs={{ profileData, vehicle }} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { padding: 14, borderBottomWidth: 1, borderBottomColor: '#EEE', backgroundColor: '#fff' },
});
