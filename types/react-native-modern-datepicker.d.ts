// The props of react-native-modern-datepicker that the app sets; the package ships no types.
// React 19 ignores the library's defaultProps, so every prop it reads is required here.
declare module 'react-native-modern-datepicker' {
  import type { ComponentType } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  // With no optional member at this level, leaving out a prop is a compile error instead of an
  // undefined value at run time.
  export type ModernDatePickerProps = {
    onSelectedChange: (selected: string) => void;
    onMonthYearChange: (monthYear: string) => void;
    onTimeChange: (time: string) => void;
    onDateChange: (date: string) => void;
    current: string;
    selected: string;
    minimumDate: string;
    maximumDate: string;
    /**
     * The year limits are numbers, while the date props above are texts.
     */
    selectorStartingYear: number;
    selectorEndingYear: number;
    disableDateChange: boolean;
    isGregorian: boolean;
    /**
     * Its contents are unchecked: a misspelled key inside still compiles.
     */
    configs: Record<string, unknown>;
    reverse: boolean | 'unset';
    /**
     * The object itself must be given, though each entry in it may be left out.
     */
    options: {
      backgroundColor?: string;
      textHeaderColor?: string;
      textDefaultColor?: string;
      selectedTextColor?: string;
      mainColor?: string;
      textSecondaryColor?: string;
      borderColor?: string;
      defaultFont?: string;
      headerFont?: string;
      textFontSize?: number;
      textHeaderFontSize?: number;
      headerAnimationDistance?: number;
      daysAnimationDistance?: number;
    };
    mode: 'datepicker' | 'calendar' | 'monthYear' | 'time';
    /**
     * These are exactly the divisors of 60, so the steps fill an hour evenly; 25 or 45 does not
     * compile.
     */
    minuteInterval: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30 | 60;
    style: StyleProp<ViewStyle>;
  };

  const DatePicker: ComponentType<ModernDatePickerProps>;
  export default DatePicker;
}
