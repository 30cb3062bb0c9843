import React from 'react';
import { MD3LightTheme, ThemeProvider, configureFonts } from 'react-native-paper';
import { TimePickerModal, registerTranslation } from 'react-native-paper-dates';
import { editionFont } from '../config/fonts';
import { colors } from '../config/theme';
import { useModalBack } from '../utils/hooks';
import { useModalName } from './DialogModal';

const LABEL = 'انتخاب ساعت';

// The picker's own words in Persian, registered once for every place it opens.
registerTranslation('fa', {
  save: 'ذخیره',
  selectSingle: 'انتخاب تاریخ',
  selectMultiple: 'انتخاب تاریخ‌ها',
  selectRange: 'انتخاب بازه',
  notAccordingToDateFormat: (inputFormat) => `قالب تاریخ باید ${inputFormat} باشد`,
  mustBeHigherThan: (date) => `باید بعد از ${date} باشد`,
  mustBeLowerThan: (date) => `باید قبل از ${date} باشد`,
  mustBeBetween: (startDate, endDate) => `باید بین ${startDate} و ${endDate} باشد`,
  dateIsDisabled: 'این روز مجاز نیست',
  previous: 'قبلی',
  next: 'بعدی',
  typeInDate: 'تاریخ را بنویسید',
  pickDateFromCalendar: 'انتخاب از تقویم',
  close: 'بستن',
  hour: 'ساعت',
  minute: 'دقیقه',
});

// The picker is drawn in the material kit's newer look; it gets that look's
// theme in the app's colour and font rather than the app's own older one.
const THEME = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: editionFont().regular } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.primary,
    primaryContainer: '#F3E9CF',
    onPrimaryContainer: '#3D2F0A',
    surfaceVariant: '#F4F1E8',
    onSurfaceVariant: '#4D4D4D',
    elevation: { ...MD3LightTheme.colors.elevation, level3: '#FFFFFF' },
  },
};

export type PickedTime = { hours: number; minutes: number };

type Props = {
  visible: boolean;
  /** The time it opens on; the present time when absent. */
  hours?: number;
  minutes?: number;
  onConfirm: (time: PickedTime) => void;
  /** "بستن", a tap outside and the back button: closed without a change. */
  onDismiss: () => void;
};

/**
 * The app's 24-hour time picker. It is drawn only while open, so each opening
 * starts on the given time rather than on what a cancelled turn left on the dial.
 */
export function TimePick({ visible, hours, minutes, onConfirm, onDismiss }: Props) {
  useModalBack(visible, onDismiss);
  // The library's modal takes no name of its own.
  useModalName(visible, LABEL);
  if (!visible) return null;
  return (
    <ThemeProvider theme={THEME}>
      <TimePickerModal
        visible
        locale="fa"
        use24HourClock
        label={LABEL}
        cancelLabel="بستن"
        confirmLabel="تایید"
        inputFontSize={50}
        hours={hours}
        minutes={minutes}
        onDismiss={onDismiss}
        onConfirm={onConfirm}
      />
    </ThemeProvider>
  );
}
