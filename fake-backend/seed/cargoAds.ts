// What the cargo board's endpoints check against.

/** The violation subjects a report may name. */
export const COMPLAINT_SUBJECTS = [
  'request',
  'waybill',
  'invoice',
  'driver',
  'customer',
  'vehicle',
  'receiver',
  'sender',
  'origin',
  'destination',
  'payment',
  'delivery_status',
  'other',
] as const;

export const CARGO_AD_MESSAGES = {
  submitted: 'درخواست شما با موفقیت ثبت شد',
  resubmitted: 'درخواست شما برای این آگهی به روز شد',
  notOpen: 'این آگهی دیگر فعال نیست',
  noPrice: 'لطفا قیمت پیشنهادی خود را وارد کنید',
  badStatus: 'وضعیت درخواستی نامعتبر است',
  otherPerson: 'شناسه راننده با حساب کاربری همخوانی ندارد',
  complained: 'گزارش تخلف شما ثبت شد',
  noSubject: 'لطفا موضوع تخلف را انتخاب کنید',
} as const;
