/*
 * Pins the exact texts the wallet screens show and share, mostly as tables of input and expected
 * output. The formatters are pure, so no case needs a backend or a rendered screen. Many rows hold
 * missing or malformed values, because the formatters take unknown fields and must still return a
 * text.
 */
import {
  amountText,
  billingShareMessage,
  billingTitle,
  groupedAmount,
  movementDate,
  payableUrl,
  redirectUrl,
  signedFigure,
  transactionAmount,
  transactionKind,
  transactionShareMessage,
} from './walletFormat';
import { typedDigits } from '../../utils/values';

/**
 * Repeated here because the formatter does not export its own; a change to the width there fails
 * the share tests.
 */
const BLANKS = ' '.repeat(18);

describe('billing titles', () => {
  // The `toString` row guards the own-key lookup: a plain index would find the function every
  // object inherits instead of giving "--".
  it.each([
    ['TransferToContact', 'انتقال اعتبار'],
    ['SettlementRequest', 'تسویه حساب'],
    ['Commission', 'کارمزد'],
    ['TransferToFollower', 'افزایش اعتبار'],
    ['Invoice', 'خرید'],
    ['Refund', '--'],
    [null, '--'],
    [undefined, '--'],
    ['toString', '--'],
  ])('%s reads %s', (kind, title) => expect(billingTitle(kind)).toBe(title));
});

describe('movement dates', () => {
  // The second row has a one-digit month and day, which the pattern accepts. The last row has no
  // leading date, so it becomes "--" before moment parses anything.
  it.each([
    ['2026-12-20 10:15:30', 'یک\u200cشنبه | 29 آذر 1405 | 10:15:30'],
    ['2026-3-1 07:05:09', 'یک\u200cشنبه | 10 اسفند 1404 | 07:05:09'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['دیروز', '--'],
  ])('%s reads %s', (value, text) => expect(movementDate(value)).toBe(text));
});

describe('amounts', () => {
  it.each([
    [1500000, '1,500,000 ریال'],
    ['2000000', '2,000,000 ریال'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%p reads %p', (value, text) => expect(amountText(value)).toBe(text));

  // Zero is written out here, while `amountText` leaves it empty. For '-1000000' the sign is set
  // aside, 1000000 is grouped, and the sign goes back in front.
  it.each([
    [-100000, '-100,000'],
    ['-1000000', '-1,000,000'],
    [1000000, '1,000,000'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
    ['', '0'],
    [Number.NaN, '0'],
  ])('figure %p reads %p', (value, text) => expect(signedFigure(value)).toBe(text));
});

describe('share texts', () => {
  it('writes the billing entry in six lines, blanks included', () => {
    const entry = {
      amount: 1500000,
      issued_at: '2026-12-20 10:15:30',
      description: 'شارژ',
      reference_number: '784512',
    };
    expect(billingShareMessage(entry)).toBe(
      [
        'مبلغ :  1,500,000 ریال',
        'تاریخ و زمان : یک\u200cشنبه | 29 آذر 1405 | 10:15:30',
        BLANKS,
        'توضیحات : شارژ',
        BLANKS,
        'شماره پیگیری : 784512',
      ].join('\n'),
    );
  });

  it('writes an entry of amount 0 without date, description or number', () => {
    expect(billingShareMessage({ amount: 0, description: null }).split('\n')).toEqual([
      'مبلغ :  ',
      'تاریخ و زمان : --',
      BLANKS,
      'توضیحات : --',
      BLANKS,
      'شماره پیگیری : --',
    ]);
    // Only null and undefined become "--"; an empty description stays empty.
    expect(billingShareMessage({ description: '' }).split('\n')[3]).toBe('توضیحات : ');
  });

  it('writes a transaction in three lines', () => {
    const row = { credit: 0, debit: 2000000, created_at: '2026-12-20 10:15:30', description: 'x' };
    expect(transactionKind(row)).toBe('برداشت');
    expect(transactionAmount(row)).toBe('2,000,000 ریال');
    // The spaces that open the second and third lines are part of the shared text.
    expect(transactionShareMessage(row)).toBe(
      'مبلغ :  2,000,000 ریال\n  تاریخ و زمان : یک\u200cشنبه | 29 آذر 1405 | 10:15:30\n شرح : x',
    );
    // A credit that arrives as text is compared as a number, so '6500000' counts as a deposit. The
    // missing description ends the line empty, not with "--".
    const bare = { credit: '6500000', debit: 0 };
    expect(transactionKind(bare)).toBe('واریز');
    expect(transactionShareMessage(bare)).toBe(
      'مبلغ :  6,500,000 ریال\n  تاریخ و زمان : --\n شرح : ',
    );
  });
});

describe('amount field', () => {
  // The first row is a 5 typed after "1,000,000": the commas are dropped to give 10000005, then
  // the digits are grouped afresh. '1.5e3-' keeps its digits 1, 5 and 3 and is not read as 1500.
  it.each([
    ['1,000,0005', '10,000,005', '10000005'],
    ['۲۰۰۰۰۰۰', '2,000,000', '2000000'],
    ['٣٠٠', '300', '300'],
    ['1.5e3-', '153', '153'],
    ['', '', ''],
    ['0', '0', '0'],
  ])('%p shows %p and keeps %p', (typed, shown, digits) => {
    expect(groupedAmount(typed)).toBe(shown);
    expect(typedDigits(typed)).toBe(digits);
  });

  it('opens only web addresses and writes the return address', () => {
    expect(payableUrl('https://pay.test/x?y=1')).toBe('https://pay.test/x?y=1');
    expect(payableUrl('http://127.0.0.1:5/pay')).toBe('http://127.0.0.1:5/pay');
    // The scheme must be http or https, and the number 5 is turned down by its type before the
    // pattern runs.
    for (const bad of ['javascript:alert(1)', 'quelto://wallet', '', null, 5]) {
      expect(payableUrl(bad)).toBeNull();
    }
    expect(redirectUrl('500')).toBe('quelto://wallet?balance=500');
    expect(redirectUrl('')).toBe('quelto://wallet?balance=');
  });
});
