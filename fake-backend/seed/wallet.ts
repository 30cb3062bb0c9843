import moment from 'moment-jalaali';
import type { Wallet } from '../types';
import { KNOWN_DRIVER_ID, KNOWN_DRIVER_NO_VEHICLE_ID, UNCONFIRMED_DRIVER_ID } from './user';

// Wallets by person id: the known drivers' are active; a new driver's starts inactive.

export const WALLETS: Record<number, Wallet> = {
  [KNOWN_DRIVER_ID]: { active: true, amount: 12_500_000 },
  [KNOWN_DRIVER_NO_VEHICLE_ID]: { active: true, amount: 0 },
  [UNCONFIRMED_DRIVER_ID]: { active: true, amount: 0, identityConfirmed: false },
};

/** The wallet activation code the fake sends every driver; printed in its log. */
export const WALLET_CODE = '654321';

export const NEW_WALLET: Wallet = { active: false, amount: 0 };

// The money records of each driver: billing report, financial transactions,
// bank cards and the top-up charges made while running.

export type BillingEntry = {
  id: number;
  amount: number | string;
  issued_at?: string;
  description: string | null;
  transaction_type: string;
  factor_type: string | null;
  reference_number: string | null;
};

export type FinancialTransaction = {
  id: number;
  credit: number | string;
  debit: number | string;
  created_at?: string;
  description?: string;
};

export type BankAccount = {
  id: number;
  bank?: string;
  card_number?: string;
  sheba_number?: string;
  [field: string]: unknown;
};

/** A top-up asked for through "checkout/charge"; its payment page pays it once. */
export type Charge = {
  id: number;
  person_id: number;
  amount: string;
  redirect_url: string;
  paid: boolean;
};

export type WalletBook = {
  /** Newest first, as the report lists them. */
  billing: BillingEntry[];
  /** Newest first. */
  transactions: FinancialTransaction[];
  cards: BankAccount[];
};

export type WalletRecords = {
  books: Record<number, WalletBook>;
  charges: Charge[];
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The server's "YYYY-M-D HH:mm:ss" for a moment. */
export function serverDateTime(at: Date): string {
  const date = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

function billing(): BillingEntry[] {
  const rows: Omit<BillingEntry, 'id'>[] = [
    entry(1_500_000, '2026-12-20 10:15:30', 'شارژ کیف پول از درگاه', 'credit', null, '784512'),
    entry(
      350_000,
      '2026-12-18 08:05:00',
      'انتقال به حساب همکار',
      'debit',
      'TransferToContact',
      '66201',
    ),
    entry(
      4_200_000,
      '2026-12-15 17:40:12',
      'تسویه کرایه بار تهران - مشهد',
      'debit',
      'SettlementRequest',
      '66188',
    ),
    entry(84_000, '2026-12-15 17:40:13', 'کارمزد تسویه', 'debit', 'Commission', null),
    entry(
      500_000,
      '2026-12-12 12:00:00',
      'اعتبار هدیه معرفی دوستان',
      'credit',
      'TransferToFollower',
      '66010',
    ),
    entry(1_250_000, '2026-12-10 09:30:45', 'خرید بیمه بار', 'debit', 'Invoice', '65980'),
    entry('2000000', '2026-12-08 19:22:10', null, 'credit', 'TransferToFollower', '65870'),
    entry(0, '2026-12-05 07:00:00', 'ثبت درخواست بدون هزینه', 'debit', 'Invoice', '65800'),
    {
      amount: 120_000,
      description: 'کرایه حمل بدون تاریخ',
      transaction_type: 'debit',
      factor_type: 'Commission',
      reference_number: '65790',
    },
    entry(900_000, '2026-11-30 14:10:05', '', 'debit', 'Refund', '65700'),
    entry(3_000_000, '2026-11-25 11:11:11', 'شارژ کیف پول', 'credit', null, '65650'),
    entry(75_000, '2026-11-20 16:45:00', 'کارمزد انتقال', 'debit', 'Commission', null),
  ];
  return rows.map((row, i) => ({ id: i + 1, ...row }));
}

function entry(
  amount: number | string,
  issued_at: string,
  description: string | null,
  transaction_type: string,
  factor_type: string | null,
  reference_number: string | null,
): Omit<BillingEntry, 'id'> {
  return { amount, issued_at, description, transaction_type, factor_type, reference_number };
}

// One deposit falls in the current (Jalali) month, so the month's figure is never
// empty and reads as the deposits listed for it; a withdrawal closes the month before.
function transactions(now: Date): FinancialTransaction[] {
  const start = moment(now).startOf('jMonth' as moment.unitOfTime.StartOf);
  // A day of the current Jalali month, never after today.
  const thisMonth = (day: number, time: string) => {
    const day1 = start.clone().add(day - 1, 'days');
    const at = day1.isAfter(now) ? moment(now) : day1;
    return `${at.format('YYYY-M-D')} ${time}`;
  };
  const lastMonthsEnd = (time: string) =>
    `${start.clone().subtract(1, 'days').format('YYYY-M-D')} ${time}`;
  const rows: Omit<FinancialTransaction, 'id'>[] = [
    {
      credit: 6_500_000,
      debit: 0,
      created_at: thisMonth(2, '10:20:00'),
      description: 'کرایه بار تهران - اصفهان',
    },
    {
      credit: 0,
      debit: '2000000',
      created_at: lastMonthsEnd('18:05:40'),
      description: 'برداشت به حساب بانکی',
    },
    {
      credit: 4_800_000,
      debit: 0,
      created_at: '2026-10-28 09:12:00',
      description: 'کرایه بار قزوین - رشت',
    },
    { credit: 0, debit: 1_200_000, created_at: '2026-10-20 13:00:00' },
    {
      credit: '3200000',
      debit: 0,
      created_at: '2026-10-11 07:45:10',
      description: 'کرایه بار کرج - تبریز',
    },
    { credit: 0, debit: 300_000, description: 'کارمزد سامانه' },
    {
      credit: 7_100_000,
      debit: 0,
      created_at: '2026-09-25 16:30:00',
      description: 'کرایه بار بندرعباس - یزد',
    },
    {
      credit: 0,
      debit: 5_000_000,
      created_at: '2026-09-18 11:11:00',
      description: 'برداشت به حساب بانکی',
    },
    {
      credit: 2_600_000,
      debit: 0,
      created_at: '2026-09-02 08:00:00',
      description: 'کرایه بار ساوه - قم',
    },
    {
      credit: 0,
      debit: 450_000,
      created_at: '2026-08-29 19:40:00',
      description: 'جریمه تاخیر در بارگیری',
    },
    {
      credit: 5_400_000,
      debit: 0,
      created_at: '2026-08-14 06:50:00',
      description: 'کرایه بار مشهد - سمنان',
    },
    { credit: 0, debit: 250_000, created_at: '2026-08-01 12:30:00', description: 'کارمزد سامانه' },
  ];
  return rows.map((row, i) => ({ id: i + 1, ...row }));
}

function cards(): BankAccount[] {
  return [
    {
      id: 1,
      bank: 'بانک ملت',
      card_number: '6104337812345678',
      sheba_number: '120120000000004512345678',
    },
    {
      id: 2,
      bank: 'بانک سامان',
      card_number: '6219861012345678',
      sheba_number: '560560000000008812345678',
    },
    {
      id: 3,
      bank: 'بانک توسعه تعاون',
      card_number: '5022291012345678',
      sheba_number: '220220000000001112345678',
    },
  ];
}

/** A fresh copy of the money records: the first driver has a full book, the second an empty one. */
export function seedWallet(): WalletRecords {
  return {
    books: {
      [KNOWN_DRIVER_ID]: {
        billing: billing(),
        transactions: transactions(new Date()),
        cards: cards(),
      },
      [KNOWN_DRIVER_NO_VEHICLE_ID]: { billing: [], transactions: [], cards: [] },
    },
    charges: [],
  };
}
