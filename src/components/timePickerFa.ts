import { MD3LightTheme, configureFonts } from 'react-native-paper';
import { registerTranslation } from 'react-native-paper-dates';
import { editionFont } from '../app/fonts';
import { colors } from '../app/theme';

// The time picker's own words in Persian; importing this module registers them once.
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

export const TIME_PICKER_LOCALE = 'fa';

// The time picker is drawn in the material kit's newer look; it gets that look's
// theme in the app's colour and font rather than the app's own older one.
export const TIME_PICKER_THEME = {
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
