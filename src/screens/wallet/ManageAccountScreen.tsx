/*
 * Lists the driver's bank accounts and lets them be searched, added, edited and deleted. The rows
 * come from a paged list, and a search only hides loaded rows by keeping them in a set, which each
 * reload empties. The add and edit sheets share one form, held in a ref and sent as it stands by
 * `save`. Long-pressing a card sets the account that the action sheet edits or deletes. After a
 * successful write the sheets close and the list is loaded again, so the rows shown come from the
 * server and are not patched locally.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { walletService } from '../../api/walletService';
import { colors } from '../../config/theme';
import { AppButton } from '../../components/AppButton';
import { BottomSheet, useBottomSheets } from '../../components/BottomSheet';
import { usePagedList } from '../../components/PagedList';
import { pullToRefresh } from '../../components/pullToRefresh';
import { showFailure } from '../../components/showFailure';
import { showToast } from '../../components/toast';
import { useAlive } from '../../components/useAlive';
import { Banks, type Bank } from '../../utils/banks';
import { BankAccountActionSheet } from './BankAccountActionSheet';
import { BankAccountCard } from './BankAccountCard';
import { BankAccountSheet } from './BankAccountSheet';
import { matchesSearch, pickBanks, searchNeedle, type BankAccount } from './bankAccounts';
import { BankPicker } from './BankPicker';
import { texts } from './texts';
import { WalletField } from './WalletField';

type Layer = 'add' | 'edit' | 'action' | 'picker';

const failed = (label: string, error: unknown) => showFailure(error, label);

export function ManageAccountScreen() {
  // The rows a search took off the screen; rows a later load brings are not searched.
  const [searchedOut, setSearchedOut] = useState<ReadonlySet<BankAccount>>(() => new Set());
  const [searchText, setSearchText] = useState('');
  // Kept as state beside the form because the form is a ref, and changing a ref does not redraw
  // the bank's name.
  const [bankLabel, setBankLabel] = useState<string>(texts.bank);
  const [pickerRows, setPickerRows] = useState<readonly Bank[]>(Banks);
  const [chosen, setChosen] = useState<BankAccount>({});
  const [saving, setSaving] = useState(false);
  // What the sheet will send; null means nothing entered yet. As a ref it takes each keystroke
  // without redrawing the screen.
  const form = useRef<BankAccount | null>(null);
  // `saving` only changes with the next render, so a quick second press would still see false.
  // This ref blocks it at once.
  const savingNow = useRef(false);
  const alive = useAlive();

  // Only page 1 is ever shown; every reload starts a new generation, so an older reply is dropped.
  const list = usePagedList({
    label: 'bank accounts',
    loader: () => walletService.getAccountList(1),
    rows: (body) => body?.Data?.items?.data as BankAccount[] | undefined,
    appendOnlyNonEmpty: true,
    onError: (error) => failed('accounts failed', error),
  });
  const sheets = useBottomSheets<Layer>({
    closeDelay: 200,
    backCloseDelay: 100,
    instant: ['picker'],
  });

  const { startOver, pull } = list;
  useEffect(() => startOver(), [startOver]);

  // Forgets the search as well, so the rows that come back are all shown, whatever text is still
  // in the field.
  const reload = () => {
    setSearchedOut(new Set());
    pull();
  };

  // Compared by object identity: rows from a new load are new objects and are never in an older
  // set.
  const shown = list.rows.filter((a) => !searchedOut.has(a));

  const search = () => {
    if (searchText === '') {
      reload();
      return;
    }
    const needle = searchNeedle(searchText);
    // Adds to the earlier set, so each search narrows the last one. With banks A and B shown, a
    // search for A hides B, and a second search checks only A.
    setSearchedOut(new Set([...searchedOut, ...shown.filter((a) => !matchesSearch(a, needle))]));
  };

  const openAdd = () => {
    setBankLabel(texts.bank);
    form.current = null;
    sheets.open('add');
  };

  const openEdit = () => {
    setBankLabel(typeof chosen.bank === 'string' ? chosen.bank : texts.bank);
    // A copy, so typing in the form does not alter the listed account, which stays right if the
    // edit is dropped or refused.
    form.current = { ...chosen };
    // Closed with no delay, so the action sheet is gone when the edit sheet opens.
    sheets.close('action', 0);
    sheets.open('edit');
  };

  const save = () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // The open sheet decides between update and add; the form itself carries no such mark. It must
    // be read before the sheets close.
    const editing = sheets.isOpen('edit');
    const body = form.current ?? {};
    const call = editing ? walletService.updateAccount(body) : walletService.addAccount(body);
    call.then(
      (reply) => {
        savingNow.current = false;
        // A reply that comes after the screen has gone shows no toast and starts no reload.
        if (!alive()) return;
        showToast(reply.data?.Message, true);
        setSaving(false);
        // Either sheet may have started the save, so both are closed.
        sheets.close('add', 0);
        sheets.close('edit', 0);
        reload();
      },
      (error: unknown) => {
        savingNow.current = false;
        if (!alive()) return;
        failed('account save failed', error);
        // The sheets and the form are left alone, so the entries can be corrected and sent again.
        setSaving(false);
      },
    );
  };

  const remove = () => {
    walletService.deleteAccount(chosen).then(
      (reply) => {
        if (!alive()) return;
        showToast(reply.data?.Message, true);
        // Closed only on success; after a failure the action sheet stays open on the same account.
        sheets.close('action', 0);
        reload();
      },
      (error: unknown) => {
        if (alive()) failed('account delete failed', error);
      },
    );
  };

  // One element serves both the add and the edit sheet, so a change to it shows in both.
  const sheet = (
    <BankAccountSheet
      bankLabel={bankLabel}
      form={form.current}
      saving={saving}
      onChange={(field, value) => {
        // Merges one field at a time; the fallback covers the first keystroke of a fresh add, when
        // the form is still null.
        form.current = { ...(form.current ?? {}), [field]: value };
      }}
      onPickBank={() => sheets.open('picker')}
      onSave={save}
    />
  );

  return (
    <View style={styles.screen} testID="manage-account-screen">
      <View style={styles.search}>
        <WalletField
          placeholder={texts.search}
          returnKeyType="search"
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={search}
          style={styles.searchField}
        />
        <TouchableOpacity
          onPress={search}
          style={styles.searchIcon}
          testID="account-search"
          accessibilityRole="button"
          accessibilityLabel="جستجو"
        >
          <MaterialCommunityIcons name="magnify" size={28} color={colors.primary} />
        </TouchableOpacity>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        refreshControl={pullToRefresh(list.refreshing, reload)}
        renderItem={({ item }) => (
          <BankAccountCard
            account={item}
            onLongPress={() => {
              // Set before the sheet opens, since edit and delete both act on this account and not
              // on the card itself.
              setChosen(item);
              sheets.open('action');
            }}
          />
        )}
      />
      <AppButton
        primary
        bold
        radios={25}
        title={texts.addAccount}
        style={styles.add}
        onPress={openAdd}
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
          rows={pickerRows}
          onSearch={(text) => setPickerRows(pickBanks(text))}
          onChoose={(title) => {
            // Both are needed: the label is what the sheet shows, the form's bank is what gets
            // sent.
            setBankLabel(title);
            form.current = { ...(form.current ?? {}), bank: title };
            sheets.close('picker');
          }}
        />
      </BottomSheet>
      <BottomSheet sheets={sheets} name="action" label="حساب بانکی">
        <BankAccountActionSheet account={chosen} onEdit={openEdit} onDelete={remove} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  search: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  searchField: { flex: 1 },
  searchIcon: { marginStart: 8, padding: 4 },
  list: { paddingBottom: 96 },
  add: { position: 'absolute', bottom: 24, alignSelf: 'center', width: 180 },
  plus: { marginEnd: 6 },
});
