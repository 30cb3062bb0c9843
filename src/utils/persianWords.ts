// Word tables for writing numbers out in Persian.

// index = value, 0 has no word
export const UNITS: readonly string[] = [
  '',
  'یک',
  'دو',
  'سه',
  'چهار',
  'پنج',
  'شش',
  'هفت',
  'هشت',
  'نه',
];

// index = value - 10, from 10 to 20
export const TEENS: readonly string[] = [
  'ده',
  'یازده',
  'دوازده',
  'سیزده',
  'چهارده',
  'پانزده',
  'شانزده',
  'هفده',
  'هجده',
  'نوزده',
  'بیست',
];

// index = tens digit, from 2
export const TENS: readonly string[] = [
  '',
  '',
  'بیست',
  'سی',
  'چهل',
  'پنجاه',
  'شصت',
  'هفتاد',
  'هشتاد',
  'نود',
];

// index = hundreds digit
export const HUNDREDS: readonly string[] = [
  '',
  'یکصد',
  'دویست',
  'سیصد',
  'چهارصد',
  'پانصد',
  'ششصد',
  'هفتصد',
  'هشتصد',
  'نهصد',
];

// index = group position from the right; each word carries its leading blank
export const SCALES: readonly string[] = [
  '',
  ' هزار',
  ' میلیون',
  ' میلیارد',
  ' بیلیون',
  ' بیلیارد',
  ' تریلیون',
  ' تریلیارد',
  ' کوآدریلیون',
  ' کادریلیارد',
  ' کوینتیلیون',
  ' کوانتینیارد',
  ' سکستیلیون',
  ' سکستیلیارد',
  ' سپتیلیون',
  ' سپتیلیارد',
  ' اکتیلیون',
  ' اکتیلیارد',
  ' نانیلیون',
  ' نانیلیارد',
  ' دسیلیون',
  ' دسیلیارد',
];

// index = fraction digits kept - 1
export const PLACES: readonly string[] = [
  'دهم',
  'صدم',
  'هزارم',
  'ده\u200cهزارم',
  'صد\u200cهزارم',
  'میلیونوم',
  'ده\u200cمیلیونوم',
  'صدمیلیونوم',
  'میلیاردم',
  'ده\u200cمیلیاردم',
  'صد\u200c\u200cمیلیاردم',
];

export const ZERO = 'صفر';
export const MINUS = 'منفی ';
export const POINT = ' ممیز ';
export const AND = ' و ';
export const OUT_OF_RANGE = 'خارج از محدوده';
