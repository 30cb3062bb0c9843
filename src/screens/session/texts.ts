// Texts of the session screens. U+200C (zero-width non-joiner) is written as \u200c.
export const texts = {
  // The login screen.
  mobilePlaceholder: 'شماره تلفن همراه',
  codePlaceholder: 'کد فعالسازی',
  mobileHint: 'لطفا برای ورود شماره تلفن همراه خود را وارد کنید',
  codeHint: 'کدفعالسازی ارسال شده را در کادر وارد کنید',
  requestCode: 'دریافت کد فعالسازی',
  enter: 'ورود',
  resend: 'ارسال مجدد کد فعالسازی',
  haveReferrer: 'کد معرف دارید؟',
  editMobile: 'اصلاح شماره تلفن همراه',
  badMobile: 'شماره موبایل صحیح وارد کنید',
  referrerPlaceholder: 'تلفن همراه معرف',
  referrerHint: 'شماره\u200cهمراه معرف خود را در صورت تمایل وارد کنید',
  submitReferrer: 'ثبت',
  // The first registration screen.
  registerTitle: 'ثــبـــت\u200cنـــام اولـــیـــه',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  nationalCode: 'کد ملی',
  rulesLink: 'قوانین و مقررات ولمور',
  rulesAgreed: 'را مطالعه کردم و با آن موافق هستم',
  nextStep: 'مرحله بعد',
  consentMissing: 'لطفا با قوانین و مقررات موافقت نمایید',
} as const;
