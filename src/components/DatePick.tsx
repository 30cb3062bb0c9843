import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DatePicker from 'react-native-modern-datepicker';
import { selfDirected } from '../platform/layoutDirection';
import { colors } from '../config/theme';
import { todayJalali } from '../utils/dates';
import { useModalBack } from '../utils/hooks';
import { setSize } from '../utils/screenSize';
import { AppButton, outlinedButton } from './AppButton';
import { DialogCard } from './DialogCard';

const FONT = 'Vazirmatn-RD-FD-Bold';
const noop = () => undefined;

export type DatePickProps = {
  /** The caller's open flag; the dialog follows each change of it. */
  showModalDate?: boolean;
  /** First selected day, "jYYYY/jMM/jDD"; today when absent or empty. */
  selected?: string | null;
  /** Absent or truthy: nothing before today. Given and falsy: no lower limit. */
  minimumDate?: unknown;
  /** Truthy: days only; falsy: the picker's month, year and time mode. */
  profile?: unknown;
  /** After "ثبت تاریخ": the last day the calendar reported, or nothing. */
  onSuccess?: (day?: string) => void;
  /** After any close without a pick. */
  onDismiss?: () => void;
};

export function DatePick(props: DatePickProps) {
  const { showModalDate, selected, profile, onSuccess, onDismiss } = props;
  const [visible, setVisible] = useState(Boolean(showModalDate));
  const picked = useRef<string | undefined>(undefined);

  useEffect(() => {
    setVisible(Boolean(showModalDate));
  }, [showModalDate]);

  // The combined mode reports "day time"; callers only ever take the day.
  const remember = useCallback((value: string) => {
    picked.current = value.split(' ')[0];
  }, []);

  const today = todayJalali();
  const first = selected || today;
  const limited = props.minimumDate === undefined || Boolean(props.minimumDate);

  // The caller hears of the close at once, so its open flag drops with the dialog
  // and a tap on its field while the dialog fades opens it again.
  const submit = () => {
    setVisible(false);
    onSuccess?.(picked.current);
  };
  const dismiss = () => {
    setVisible(false);
    onDismiss?.();
  };

  useModalBack(visible, dismiss);

  return (
    <DialogCard label="انتخاب تاریخ" visible={visible} onDismiss={dismiss} style={styles.card}>
      <View {...selfDirected}>
        <DatePicker
          isGregorian={false}
          mode={profile ? 'calendar' : 'datepicker'}
          selected={first}
          current={first}
          minimumDate={limited ? today : ''}
          maximumDate=""
          onSelectedChange={remember}
          onDateChange={noop}
          onTimeChange={noop}
          onMonthYearChange={noop}
          selectorStartingYear={0}
          selectorEndingYear={3000}
          disableDateChange={false}
          configs={{}}
          reverse="unset"
          minuteInterval={5}
          options={{ defaultFont: FONT, headerFont: FONT, mainColor: colors.primary }}
          style={[styles.calendar, { width: setSize(300) }]}
        />
      </View>
      <View style={styles.row}>
        <AppButton primary title="ثبت تاریخ" radios={5} style={styles.button} onPress={submit} />
        <AppButton
          title="بستن"
          radios={5}
          textColor={colors.primary}
          style={[styles.button, outlinedButton]}
          onPress={dismiss}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 0, borderRadius: 20, alignSelf: 'center', alignItems: 'center' },
  calendar: { alignSelf: 'center' },
  row: {
    marginTop: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  button: { width: '45%', height: 70 },
});
