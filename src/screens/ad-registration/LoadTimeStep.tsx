import React, { useState } from 'react';
import { View } from 'react-native';
import { MD3LightTheme, ThemeProvider } from 'react-native-paper';
import { TimePickerModal, registerTranslation } from 'react-native-paper-dates';
import { colors } from '../../app/theme';
import { DatePick } from '../../components/DatePick';
import { todayJalali } from '../../utils/dates';
import { buildLoadTime, type CargoRequestForm } from './cargoRequestForm';
import { SelectorRow, StepHeading } from './WizardPages';
import { T } from './wizardTexts';
import { useModalName } from '../../components/DialogModal';

// The time picker ships no Persian texts; the few it shows here are ours.
registerTranslation('fa', {
  save: T.confirm,
  selectSingle: T.timeLabel,
  selectMultiple: T.timeLabel,
  selectRange: T.timeLabel,
  notAccordingToDateFormat: () => '',
  mustBeHigherThan: () => '',
  mustBeLowerThan: () => '',
  mustBeBetween: () => '',
  dateIsDisabled: '',
  previous: T.previous,
  next: T.next,
  typeInDate: '',
  pickDateFromCalendar: '',
  close: T.close,
  hour: T.time,
  minute: '',
});

// The time picker is drawn in the material kit's newer look; it keeps the app's colour.
const TIME_THEME = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.primary },
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "H:M" as the picker's hours and minutes. */
function timeParts(time: string): { hours?: number; minutes?: number } {
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : {};
}

/** Step 5: the Jalali load date and the 24-hour load time. */
export function LoadTimeStep({ form }: { form: CargoRequestForm }) {
  const [date, setDate] = useState(() => text(form.date));
  const [time, setTime] = useState(() => text(form.temporaryTime));
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  useModalName(timeOpen, T.timeLabel);

  const pickedDate = (day?: string) => {
    setDateOpen(false);
    // A confirmation without a day changes nothing.
    if (!day) return;
    form.date = day;
    form.load_time = buildLoadTime(day, text(form.temporaryTime)) || text(form.load_time);
    setDate(day);
  };

  const pickedTime = ({ hours, minutes }: { hours: number; minutes: number }) => {
    const picked = `${hours}:${minutes}`;
    form.temporaryTime = picked;
    form.load_time = buildLoadTime(text(form.date), picked) || text(form.load_time);
    setTime(picked);
    setTimeOpen(false);
  };

  return (
    <View>
      <StepHeading icon="calendar-clock" title={T.loadTimeHeading} />
      <SelectorRow text={date || T.date} onPress={() => setDateOpen(true)} testID="date-row" />
      <SelectorRow text={time || T.time} onPress={() => setTimeOpen(true)} testID="time-row" />
      {dateOpen ? (
        <DatePick
          showModalDate
          profile
          selected={date || todayJalali()}
          onSuccess={pickedDate}
          onDismiss={() => setDateOpen(false)}
        />
      ) : null}
      <ThemeProvider theme={TIME_THEME}>
        <TimePickerModal
          visible={timeOpen}
          locale="fa"
          use24HourClock
          label={T.timeLabel}
          cancelLabel={T.close}
          confirmLabel={T.confirm}
          inputFontSize={50}
          {...timeParts(time)}
          onDismiss={() => setTimeOpen(false)}
          onConfirm={pickedTime}
        />
      </ThemeProvider>
    </View>
  );
}
