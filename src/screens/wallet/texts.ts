// Texts of the wallet screens, exactly as shown. Stretched letters are U+0640.
export const texts = {
  rial: 'ریال',
  walletLabel: 'موجودی کیف پول پاد',
  increase: 'افزایش موجودی',
  takeMoney: 'برداشت وجه',
  none: '--',
  credit: 'شارژ',
  freight: 'کرایه حمل',
  amount: 'مبلغ',
  dateTime: 'تاریخ و زمان',
  description: 'توضیحات',
  reference: 'شماره پیگیری',
  share: 'اشتراک گذاری',

  // Top-up and withdrawal.
  amountHeading: 'مبلغ مورد نظر خود را وارد کنید',
  amountPlaceholder: 'مبلغ',
  increaseCeiling: ' حداکثر موجودی کیف پول 10,000,000 ریال میباشد',
  takeCeiling: 'حداکثر برداشت روزانه از کیف پول 10,000,000 ریال میباشد',
  gatewaySection: 'درگاه پرداخت',
  gatewayLabel: 'ست',
  destination: 'حساب مقصد',
  changeAccount: 'تغییر حساب',
  takeButton: 'برداشت موجودی',
  noAmount: 'لطفا مبلغ را وارد نمایید',
  noGateway: 'لطفا درگاه را انتخاب نمایید',
  chooseAccount: 'انتخاب حساب',
  defaultBadge: 'پـیـشفـرض',
  pageSaman: 'بـانـک سامان',
  sheetSaman: 'بـانـک سـامـان',
  sheetMehr: 'بـانـک مـهـر ایـران',
  sheetSaderat: 'بـانـک صـادرات',

  // Income and transactions.
  deposits: 'جمع واریزی',
  incomeToDate: 'درآمــد مــن تـا امــروز',
  monthNet: 'جمع واریزی ',
  oneRequest: 'درآمــد مــن از این درخواست',
  deposit: 'واریز',
  withdrawal: 'برداشت',

  // Bank accounts.
  search: 'جستجو',
  addAccount: 'افزودن حساب',
  bank: 'بانک',
  cardNumber: 'شماره کارت',
  sheba: 'شماره شبا',
  ir: 'IR',
  saveAccount: 'ذخیره حساب',
  chooseBank: 'انتخاب بانک',
  editAccount: 'ویـرایـش حـسـاب بـانـکـی',
  deleteAccount: 'حـذف حـسـاب',
} as const;

/** The titles of the billing report's entry kinds. */
export const billingTitles: Record<string, string> = {
  TransferToContact: 'انتقال اعتبار',
  SettlementRequest: 'تسویه حساب',
  Commission: 'کارمزد',
  TransferToFollower: 'افزایش اعتبار',
  Invoice: 'خرید',
};

/** The top-up page's presets: the button's title and the amount it sets. */
export const presets = [
  ['1,000,000 ریال', '1,000,000'],
  ['2,000,000 ریال', '2,000,000'],
  ['10,000,000 ریال', '10,000,000'],
] as const;
