/*
 * Joins the account list, the account form and the bottom sheets into one screen. The list hook
 * supplies the rows, the search and the reload; the form hook is given the sheets and that reload,
 * so it can move between panels and refresh the list after a change. A long press on a card leads
 * to the action sheet and from there to editing or deleting, while the add button opens the form
 * directly. The picker lies over whichever form is open.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppButton } from '../../../components/AppButton';
import { BottomSheet, useBottomSheets } from '../../../components/BottomSheet';
import { pullToRefresh } from '../../../components/pullToRefresh';
import { SearchBox } from '../../../components/SearchBox';
import { texts } from '../texts';
import { WalletField } from '../WalletField';
import { BankAccountActionSheet } from './BankAccountActionSheet';
import { BankAccountCard } from './BankAccountCard';
import { BankAccountSheet } from './BankAccountSheet';
import { BankPicker } from './BankPicker';
import { useAccountForm, type AccountLayer } from './useAccountForm';
import { useAccountList } from './useAccountList';

export function ManageAccountScreen() {
  const list = useAccountList();
  // The picker closes at once and the other layers after a delay, shorter for back than for other
  // closes. From an open picker, one back press removes it immediately, and the next takes the
  // form away after 100.
  const sheets = useBottomSheets<AccountLayer>({
    closeDelay: 200,
    backCloseDelay: 100,
    instant: ['picker'],
  });
  // Needs the results of both hooks above, so it comes last. Passing the reload means that a saved
  // or deleted account shows up through a fresh list from the server.
  const account = useAccountForm(sheets, list.reload);

  // One element serves both the add and the edit sheet. They share the same form state and
  // handlers, so a change here affects both.
  const sheet = (
    <BankAccountSheet
      bankLabel={account.bankLabel}
      form={account.form}
      saving={account.saving}
      onChange={account.setField}
      onPickBank={() => sheets.open('picker')}
      onSave={account.save}
    />
  );

  // The picker's sheet has to follow the add and edit sheets, since later siblings are drawn over
  // earlier ones. Its backdrop closes the picker alone and leaves the form open. List keys are
  // positions, so rows need no unique id, but a card must not keep state of its own, as it would
  // stay with the position after a search.
  return (
    <View style={styles.screen} testID="manage-account-screen">
      <SearchBox
        Field={WalletField}
        style={styles.search}
        fieldStyle={styles.searchField}
        iconStyle={styles.searchIcon}
        placeholder={texts.search}
        value={list.searchText}
        onChangeText={list.setSearchText}
        onSubmit={list.search}
        iconTestID="account-search"
      />
      <FlatList
        data={list.shown}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshControl={pullToRefresh(list.refreshing, list.reload)}
        renderItem={({ item }) => (
          <BankAccountCard account={item} onLongPress={() => account.openActions(item)} />
        )}
      />
      <AppButton
        primary
        bold
        radios={25}
        title={texts.addAccount}
        style={styles.add}
        onPress={account.openAdd}
        rtlChildren
      >
        <MaterialCommunityIcons name="plus" size={22} color="#fff" style={styles.plus} />
      </AppButton>

      <BottomSheet sheets={sheets} name="add" label="افزودن حساب">
        {sheet}
      </BottomSheet>
      <BottomSheet sheets={sheets} name="edit" label="ویرایش حساب بانکی">
        {sheet}
      </BottomSheet>
      <BottomSheet
        sheets={sheets}
        name="picker"
        label={texts.chooseBank}
        onBackdropPress={() => sheets.close('picker')}
      >
        <BankPicker
          rows={account.pickerRows}
          onSearch={account.searchBanks}
          onChoose={account.chooseBank}
        />
      </BottomSheet>
      <BottomSheet sheets={sheets} name="action" label="حساب بانکی">
        <BankAccountActionSheet
          account={account.chosen}
          onEdit={account.openEdit}
          onDelete={account.remove}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The list's bottom padding of 96 leaves room to scroll the last card clear of the add button,
 * which floats 24 above the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  search: { padding: 16 },
  searchField: { flex: 1 },
  searchIcon: { marginStart: 8, padding: 4 },
  list: { paddingBottom: 96 },
  add: { position: 'absolute', bottom: 24, alignSelf: 'center', width: 180 },
  plus: { marginEnd: 6 },
});
