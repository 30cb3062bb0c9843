// The part of moment-jalaali that the app uses; the package ships no types.
declare module 'moment-jalaali' {
  import type { Moment, MomentInput } from 'moment';

  type JalaliMoment = Moment & {
    jYear(): number;
    jMonth(): number;
    jDate(): number;
  };

  type JalaliMomentStatic = {
    (input?: MomentInput, format?: string | string[], strict?: boolean): JalaliMoment;
    loadPersian(options?: {
      dialect?: 'persian' | 'persian-modern';
      usePersianDigits?: boolean;
    }): void;
    jDaysInMonth(year: number, month: number): number;
  };

  const moment: JalaliMomentStatic;
  export default moment;
}
