/*
 * Lets the user choose a load day and a load time and keeps the form's load_time built from the
 * two. Each choice goes into the form, which is changed in place, and into local state, which
 * redraws the row. The order is free: whichever is picked second finds the other in the form and
 * completes the value.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { DatePick } from '../../components/DatePick';
import { TimePick, type PickedTime } from '../../components/TimePick';
import { todayJalali } from '../../utils/dates';
import { buildLoadTime, type CargoRequestForm } from './cargoRequestForm';
import { SelectorRow, StepHeading } from './WizardPages';
import { T } from './wizardTexts';
import { stringOf } from '../../utils/values';

/** "H:M" as the picker's hours and minutes. */
function timeParts(time: string): { hours?: number; minutes?: number } {
  // One or two digits on each side, so the unpadded "9:5" gives 9 and 5. Other text, such as the
  // empty string before a choice, gives an empty object, and the picker then gets no hours or
  // minutes.
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(time);
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : {};
}

/** Step 5: the Jalali load date and the 24-hour load time. */
export function LoadTimeStep({ form }: { form: CargoRequestForm }) {
  // The start values come from the form, so earlier choices show again when the step is mounted
  // anew.
  const [date, setDate] = useState(() => stringOf(form.date));
  const [time, setTime] = useState(() => stringOf(form.temporaryTime));
  // The date dialog is mounted only while this is true, whereas the time picker stays mounted and
  // is shown through its visible prop.
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);

  const pickedDate = (day?: string) => {
    setDateOpen(false);
    // A confirmation without a day changes nothing.
    if (!day) return;
    // The form keeps the Jalali text as picked; the converted day appears only in load_time, where
    // 1403/01/05 with 9:5 becomes "2024-3-24 9:5".
    form.date = day;
    form.load_time = buildLoadTime(day, stringOf(form.temporaryTime)) || stringOf(form.load_time);
    setDate(day);
  };

  const pickedTime = ({ hours, minutes }: PickedTime) => {
    // Left unpadded, so 9 and 5 make "9:5". timeParts reads this same shape back when the picker
    // is opened again.
    const picked = `${hours}:${minutes}`;
    form.temporaryTime = picked;
    // Without a day buildLoadTime returns an empty string, and the fallback keeps the load_time
    // already there, which is empty on a new form.
    form.load_time = buildLoadTime(stringOf(form.date), picked) || stringOf(form.load_time);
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
      <TimePick
        visible={timeOpen}
        {...timeParts(time)}
        onDismiss={() => setTimeOpen(false)}
        onConfirm={pickedTime}
      />
    </View>
  );
}
