/*
 * Keeps the state behind adding, editing and deleting a bank account. Opening a panel seeds the
 * form ref, typing and choosing a bank merge into it, and `save` sends it as an add or an update
 * depending on which sheet is open. Editing and deleting act on the row last passed to
 * `openActions`, so that call comes first. A successful save or delete closes its sheets and
 * reloads the list; a failure leaves them open with the typed fields kept.
 */
import { useRef, useState } from 'react';
import { walletService } from '../../../api/walletService';
import type { BottomSheets } from '../../../components/BottomSheet';
import { showFailure } from '../../../components/showFailure';
import { showToast } from '../../../components/toast';
import { useAlive } from '../../../components/useAlive';
import { Banks, type Bank } from '../../../utils/banks';
import { pickBanks, type BankAccount } from './bankAccounts';
import { texts } from '../texts';

export type AccountLayer = 'add' | 'edit' | 'action' | 'picker';

/** The add and edit panel, the bank picker and the chosen row's save and delete. */
export function useAccountForm(sheets: BottomSheets<AccountLayer>, reload: () => void) {
  const [bankLabel, setBankLabel] = useState<string>(texts.bank);
  const [pickerRows, setPickerRows] = useState<readonly Bank[]>(Banks);
  const [chosen, setChosen] = useState<BankAccount>({});
  const [saving, setSaving] = useState(false);
  // The typed fields; the panel does not redraw on each key.
  const form = useRef<BankAccount | null>(null);
  // Changes at once, unlike the `saving` state: two quick presses before a redraw would both still
  // see `saving` as false and send the account twice.
  const savingNow = useRef(false);
  const alive = useAlive();

  const setField = (field: string, value: string) => {
    form.current = { ...(form.current ?? {}), [field]: value };
  };

  const openAdd = () => {
    setBankLabel(texts.bank);
    form.current = null;
    sheets.open('add');
  };

  const openActions = (account: BankAccount) => {
    setChosen(account);
    sheets.open('action');
  };

  const openEdit = () => {
    setBankLabel(typeof chosen.bank === 'string' ? chosen.bank : texts.bank);
    // The whole row is copied, so its id and any field the panel does not show go back with the
    // update.
    form.current = { ...chosen };
    sheets.close('action', 0);
    sheets.open('edit');
  };

  const chooseBank = (title: string) => {
    setBankLabel(title);
    // Goes through the ref as well as the label, because `save` reads only the form.
    setField('bank', title);
    sheets.close('picker');
  };

  const save = () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // Read when the button is pressed, before the request starts; without an open edit sheet the
    // save counts as an add.
    const editing = sheets.isOpen('edit');
    const body = form.current ?? {};
    const call = editing ? walletService.updateAccount(body) : walletService.addAccount(body);
    call.then(
      (reply) => {
        savingNow.current = false;
        if (!alive()) return;
        showToast(reply.data?.Message, true);
        setSaving(false);
        sheets.close('add', 0);
        sheets.close('edit', 0);
        reload();
      },
      (error: unknown) => {
        // Released on failure too, otherwise a failed save could not be tried again.
        savingNow.current = false;
        if (!alive()) return;
        showFailure(error, 'account save failed');
        setSaving(false);
      },
    );
  };

  const remove = () => {
    walletService.deleteAccount(chosen).then(
      (reply) => {
        if (!alive()) return;
        showToast(reply.data?.Message, true);
        sheets.close('action', 0);
        reload();
      },
      (error: unknown) => {
        if (alive()) showFailure(error, 'account delete failed');
      },
    );
  };

  return {
    form: form.current,
    bankLabel,
    pickerRows,
    searchBanks: (text: string) => setPickerRows(pickBanks(text)),
    chosen,
    saving,
    setField,
    openAdd,
    openActions,
    openEdit,
    chooseBank,
    save,
    remove,
  };
}
