/*
 * Lets the user pick a subject, type a text and send both as a complaint about one request. There
 * are two ways out: a close by the user fades first and then calls `onDismiss`, while a successful
 * reply calls it directly. Both go through the `closing` ref, and whichever sets it first wins, so
 * the caller is told once. A failed send leaves the dialog open for another try.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { CargoRequest } from '../api/records';
import { requestService } from '../api/requestService';
import { useBackHandler } from '../utils/hooks';
import { AppButton } from './AppButton';
import { TextTag } from './TextTag';
import { showFailure } from './showFailure';
import { showToast } from './toast';
import { useAlive } from './useAlive';
import { DialogCard, useFadingDialog } from './DialogCard';

/**
 * `key` is what gets sent and `title` is what is drawn; the array order is the order of the list.
 */
export const COMPLAINT_SUBJECTS: readonly { key: string; title: string }[] = [
  { key: 'request', title: 'درخواست' },
  { key: 'waybill', title: 'بارنامه' },
  { key: 'invoice', title: 'فاکتور' },
  { key: 'driver', title: 'راننده' },
  { key: 'customer', title: 'مشتری' },
  { key: 'vehicle', title: 'ماشین' },
  { key: 'receiver', title: 'گیرنده' },
  { key: 'sender', title: 'فرستنده' },
  { key: 'origin', title: 'مبدا' },
  { key: 'destination', title: 'مقصد' },
  { key: 'payment', title: 'پرداخت' },
  { key: 'delivery_status', title: 'وضعیت ارسال' },
  { key: 'other', title: 'سایر' },
];

export type ComplaintDialogProps = {
  /**
   * With no item, the report is still sent, with an undefined id.
   */
  item: Pick<CargoRequest, 'id'> | null | undefined;
  onDismiss: () => void;
};

/** The violation report about one request; mounted by its screen while wanted, fresh each time. */
export function ComplaintDialog({ item, onDismiss }: ComplaintDialogProps) {
  const { visible, fadeOut } = useFadingDialog();
  // Only drives the spinner; repeated sends are blocked by `inFlight`.
  const [sending, setSending] = useState(false);
  const [subject, setSubject] = useState({ key: '', title: '' });
  const [listOpen, setListOpen] = useState(false);
  // Held without a redraw per keystroke: the field keeps its own text.
  const text = useRef('');
  const alive = useAlive();
  // Set once this dialog is on its way out: its reply must not close the next one.
  const closing = useRef(false);
  // A ref changes at once, whereas two quick taps could both read the old state value before a
  // redraw.
  const inFlight = useRef(false);

  const close = () => {
    // During the fade the dialog is still mounted and can be closed again; without this check a
    // second fade would start with the same callback.
    if (closing.current) return;
    closing.current = true;
    fadeOut(onDismiss);
  };

  // Every back press is the dialog's while it is mounted.
  useBackHandler(() => {
    // The press is claimed even when `close` returns early, so a second press during the fade does
    // not reach the screen below.
    close();
    return true;
  });

  const send = () => {
    // One report at a time; after a success the dialog is going.
    if (inFlight.current || closing.current) return;
    inFlight.current = true;
    setSending(true);
    // The failure handler is the second argument of `then`, so it handles a rejected request but
    // not an exception thrown by the success handler.
    requestService.setComplain(item?.id, text.current, subject.key).then(
      (reply) => {
        // Shown before the check below, so the user learns the outcome even after closing the
        // dialog.
        showToast(reply.data?.Message, true);
        // `alive` covers a dialog already unmounted, `closing` one that is still fading. In both
        // cases the user's own close reports the end, and going on would call `onDismiss` a second
        // time.
        if (!alive() || closing.current) return;
        closing.current = true;
        // `inFlight` stays set after a success, so this instance cannot send again.
        setSending(false);
        onDismiss();
      },
      (error: unknown) => {
        // Released first, so the user can retry with the subject and text still in place.
        inFlight.current = false;
        showFailure(error, 'Error res = ');
        if (alive()) setSending(false);
      },
    );
  };

  // `DialogCard` is told not to handle the back button because the handler above does; a backdrop
  // press arrives through `onDismiss` and takes the same `close`.
  return (
    <DialogCard
      label="ثبت گزارش تخلف"
      titled
      visible={visible}
      onDismiss={close}
      dismissableBackButton={false}
      style={styles.card}
    >
      <View style={[styles.subjects, { height: listOpen ? 200 : 70 }]}>
        <TouchableOpacity
          style={styles.header}
          onPress={() => setListOpen(!listOpen)}
          accessibilityRole="button"
          aria-expanded={listOpen}
        >
          <TextTag style={styles.headerText}>{subject.title || 'موضوع'}</TextTag>
        </TouchableOpacity>
        {listOpen ? (
          <ScrollView style={styles.list} testID="complaint-subjects">
            {COMPLAINT_SUBJECTS.map((s) => (
              <TouchableOpacity
                key={s.key}
                style={styles.option}
                accessibilityRole="button"
                onPress={() => {
                  setSubject(s);
                  setListOpen(false);
                }}
              >
                <TextTag style={styles.optionText}>{s.title}</TextTag>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <TextInput
        multiline
        placeholder="متن"
        accessibilityLabel="متن"
        placeholderTextColor="#000"
        onChangeText={(typed) => {
          text.current = typed;
        }}
        style={styles.text}
      />
      <AppButton
        primary
        radios={5}
        title="ثبت"
        style={styles.send}
        showActivityIndicator={sending}
        onPress={send}
      />
    </DialogCard>
  );
}

/**
 * The subject box heights follow from these styles: 68 for the header plus two 1-wide borders
 * gives 70 closed, and the 130 list makes it 200 open. Change them together, since the box hides
 * its overflow.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 20, padding: 16, alignItems: 'center', gap: 12 },
  subjects: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 5,
    overflow: 'hidden',
  },
  header: { height: 68, justifyContent: 'center', paddingHorizontal: 12 },
  headerText: { fontFamily: 'IRANSansXFaNum-Bold' },
  list: { height: 130 },
  option: { paddingVertical: 6, paddingHorizontal: 12 },
  optionText: { fontFamily: 'IRANSansXFaNum-Regular' },
  text: {
    width: '100%',
    height: 160,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 5,
    padding: 10,
    textAlign: 'right',
    writingDirection: 'rtl',
    textAlignVertical: 'top',
    fontFamily: 'IRANSansXFaNum-Bold',
    fontSize: 17,
  },
  send: { width: '80%', height: 65 },
});
