/*
 * Answers the driver's money requests: balance, billing report, top-ups, income, bank cards and
 * wallet activation. Balances live in `state.wallets`, while each driver's entries, transactions
 * and cards live in a book reached through `walletBookOf`, and top-ups wait in
 * `state.wallet.charges`. A top-up takes two steps: `chargeReply` checks and stores the charge and
 * answers a payment address, and `payCharge` later moves the money. Handlers change the shared
 * state in place, and new records take their ids from `state.nextId`.
 */
import moment from 'moment-jalaali';
import { bodyRecord, failReply, listPage, okReply, pageOf } from '../envelope';
import { walletOf } from '../lookups';
import { idParam, type Route, type SignedInContext } from '../router';
import {
  serverDateTime,
  type BankAccount,
  type Charge,
  type FinancialTransaction,
  type WalletBook,
  NEW_WALLET,
  WALLET_CODE,
} from '../seed/wallet';
import type { FakeState } from '../types';

const TEXT = {
  inactive: 'کیف پول شما فعال نشده است',
  identityPending: 'هویت شما هنوز توسط کیف پول تایید نشده است',
};

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: 'wallet/get-balance',
    // 401 here means an inactive wallet, not a lost session.
    handle: ({ state, me }) => {
      // A driver with no wallet gets the same 401 as one whose wallet is inactive. The identity
      // check compares with `false` itself, so a wallet without that field passes.
      const wallet = walletOf(state, me.id);
      if (!wallet?.active) return failReply(401, TEXT.inactive);
      if (wallet.identityConfirmed === false) return failReply(400, TEXT.identityPending);
      return okReply({ amount: wallet.amount });
    },
  },
];

// ---- Billing report, top-up charges, income and bank cards ----

const MONEY_TEXT = {
  badAmount: 'مبلغ وارد شده معتبر نیست',
  badTerminal: 'درگاه پرداخت معتبر نیست',
  badRedirect: 'نشانی بازگشت معتبر نیست',
  noBank: 'لطفا بانک را انتخاب کنید',
  cardSaved: 'حساب بانکی با موفقیت ثبت شد',
  cardUpdated: 'حساب بانکی با موفقیت ویرایش شد',
  cardDeleted: 'حساب بانکی با موفقیت حذف شد',
  cardUnknown: 'حساب بانکی یافت نشد',
};

/**
 * The payment page tests the return address against its own copy of this prefix. The two must stay
 * equal, or a charge accepted here would end on that page's 400 error.
 */
const RETURN_SCHEME = 'quelto://';
// Card fields a write may set; the id, the owner and the role are the server's.
const CARD_FIELDS = new Set(['id', 'person_id', 'role']);

/** The driver's money records, made empty for a driver created while running. */
export function walletBookOf(state: FakeState, personId: number): WalletBook {
  const books = state.wallet.books;
  // The new book is stored before it is returned, so callers can push into its lists and the
  // change stays in the state.
  books[personId] ??= { billing: [], transactions: [], cards: [] };
  return books[personId];
}

/**
 * Missing or non-numeric values count as 0, so one bad row cannot turn a whole sum into NaN; '500'
 * counts as 500.
 */
const amountOf = (value: unknown) => Number(value) || 0;

/**
 * Pays a top-up once: credits the wallet and adds a "credit" entry to its
 * billing report, as the wallet provider books it. A top-up is no income, so
 * the financial transactions and their totals stay as they were. Returns the
 * charge, or null when unknown. The payment page calls it; Jest may call it directly.
 */
export function payCharge(state: FakeState, chargeId: number, now = new Date()): Charge | null {
  const charge = state.wallet.charges.find((c) => c.id === chargeId);
  if (!charge) return null;
  // Makes a repeated payment harmless: the caller still gets the charge, but no second credit or
  // billing entry is made.
  if (charge.paid) return charge;
  charge.paid = true;
  const amount = Number(charge.amount);
  // A driver without a wallet gets an active one starting at 0, so paying a top-up also activates
  // it.
  const wallet = (state.wallets[charge.person_id] ??= { active: true, amount: 0 });
  wallet.amount += amount;
  const book = walletBookOf(state, charge.person_id);
  const at = serverDateTime(now);
  // Added at the front, so the newest payment heads page one of the report. The reference number
  // follows from the charge: id 57 gives '800057'.
  book.billing.unshift({
    id: state.nextId++,
    amount,
    issued_at: at,
    description: 'شارژ کیف پول از درگاه پاد',
    transaction_type: 'credit',
    factor_type: null,
    reference_number: String(800000 + charge.id),
  });
  return charge;
}

function chargeReply({ req, state, me, publicUrl }: SignedInContext) {
  const body = bodyRecord(req.body);
  // A numeric amount is turned into text so that one pattern covers both forms: 2000000 becomes
  // '2000000' and passes, while 1.5 becomes '1.5' and is refused.
  const amount = typeof body.amount === 'number' ? String(body.amount) : body.amount;
  if (typeof amount !== 'string' || !/^[0-9]+$/.test(amount) || Number(amount) <= 0) {
    return failReply(422, MONEY_TEXT.badAmount);
  }
  if (body.terminal !== 'pod') return failReply(422, MONEY_TEXT.badTerminal);
  const redirect = body.redirect_url;
  if (typeof redirect !== 'string' || !redirect.startsWith(RETURN_SCHEME)) {
    return failReply(422, MONEY_TEXT.badRedirect);
  }
  // The owner is the signed-in driver, whatever the body says. Going through `Number` drops
  // leading zeros, so '0500' is stored as '500'. No balance changes until `payCharge` runs.
  const charge: Charge = {
    id: state.nextId++,
    person_id: me.id,
    amount: String(Number(amount)),
    redirect_url: redirect,
    paid: false,
  };
  state.wallet.charges.push(charge);
  return okReply({ bank_url: `${publicUrl}/pay?charge=${charge.id}` });
}

const jalaliMonth = (at: moment.Moment) => at.format('jYYYY/jMM');

// The net of the current Jalali month, the one the app names; the app sends no month.
function monthlyTotals(rows: FinancialTransaction[], now: Date) {
  const current = jalaliMonth(moment(now));
  // Rows without a date are left out. The month is the Jalali one: 2024-03-19 falls in 1402/12 and
  // 2024-03-20 in 1403/01, so two rows a day apart can count in different months.
  const month = rows.filter(
    (r) => r.created_at && jalaliMonth(moment(r.created_at, 'YYYY-M-D HH:mm:ss')) === current,
  );
  return {
    total_credit: month.reduce((sum, r) => sum + amountOf(r.credit), 0),
    total_debit: month.reduce((sum, r) => sum + amountOf(r.debit), 0),
  };
}

function cardFields(body: unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(bodyRecord(body)).filter(([k]) => !CARD_FIELDS.has(k)));
}

function findCard(ctx: SignedInContext): BankAccount | undefined {
  const id = idParam(ctx.params);
  // Looks only among the caller's own cards, so another driver's card id ends in the same 404 as
  // an unknown one.
  return walletBookOf(ctx.state, ctx.me.id).cards.find((c) => c.id === id);
}

export const walletMoneyRoutes: Route[] = [
  {
    method: 'GET',
    path: 'wallet/get-billing-report',
    handle: ({ state, me, req }) => {
      const rows = walletBookOf(state, me.id).billing;
      return okReply({ result: listPage(rows, pageOf(req.query)).data });
    },
  },
  { method: 'POST', path: 'checkout/charge', handle: chargeReply },
  {
    method: 'GET',
    path: 'financial/transaction',
    handle: ({ state, me, req }) => {
      const rows = walletBookOf(state, me.id).transactions;
      // Summed over all rows before paging, so the balance is the same on each page.
      const balance = rows.reduce((sum, r) => sum + amountOf(r.credit) - amountOf(r.debit), 0);
      return okReply({ balance, items: listPage(rows, pageOf(req.query)) });
    },
  },
  {
    method: 'GET',
    path: 'financial/monthly-transaction',
    handle: ({ state, me }) =>
      okReply(monthlyTotals(walletBookOf(state, me.id).transactions, new Date())),
  },
  {
    method: 'GET',
    path: 'financial/credit-card',
    handle: ({ state, me, req }) =>
      okReply({ items: listPage(walletBookOf(state, me.id).cards, pageOf(req.query)) }),
  },
  {
    method: 'POST',
    path: 'financial/credit-card',
    handle: ({ state, me, req }) => {
      const fields = cardFields(req.body);
      if (typeof fields.bank !== 'string' || fields.bank === '') {
        return failReply(422, MONEY_TEXT.noBank);
      }
      // The id comes after the spread, so the server's value is the one that stands.
      const card: BankAccount = { ...fields, id: state.nextId++ };
      walletBookOf(state, me.id).cards.push(card);
      return okReply(card, MONEY_TEXT.cardSaved);
    },
  },
  {
    method: 'PUT',
    path: 'financial/credit-card/:id',
    handle: (ctx) => {
      const card = findCard(ctx);
      if (!card) return failReply(404, MONEY_TEXT.cardUnknown);
      // Changes the stored card itself, and fields the body leaves out keep their values.
      Object.assign(card, cardFields(ctx.req.body));
      return okReply(card, MONEY_TEXT.cardUpdated);
    },
  },
  {
    method: 'DELETE',
    path: 'financial/credit-card/:id',
    handle: (ctx) => {
      const card = findCard(ctx);
      if (!card) return failReply(404, MONEY_TEXT.cardUnknown);
      const cards = walletBookOf(ctx.state, ctx.me.id).cards;
      // `findCard` returns the very object held in this list, so `indexOf` finds it. The list is
      // cut in place because the book keeps pointing to it.
      cards.splice(cards.indexOf(card), 1);
      return okReply(null, MONEY_TEXT.cardDeleted);
    },
  },
];

// --- Wallet activation: the code the account tab asks for and confirms. ---

const ACTIVATION = {
  sent: 'کد فعالسازی کیف پول برای شما ارسال شد',
  activated: 'کیف پول شما با موفقیت فعال شد',
  wrongCode: 'کد فعالسازی کیف پول صحیح نیست',
};

export const walletActivationRoutes: Route[] = [
  {
    method: 'POST',
    path: 'wallet/login',
    handle: ({ log }) => {
      // The log is where the code can be read; the reply carries only a message.
      log(`fake backend: wallet activation code is ${WALLET_CODE}`);
      return okReply(null, ACTIVATION.sent);
    },
  },
  {
    method: 'POST',
    path: 'wallet/verify',
    handle: ({ state, me, req }) => {
      if (bodyRecord(req.body).code !== WALLET_CODE) return failReply(422, ACTIVATION.wrongCode);
      // `NEW_WALLET` is copied so that later credits change this driver's wallet and not the
      // shared constant. An existing wallet keeps its amount and identity flag, so its balance
      // request can still answer 400 after activation.
      const wallet = walletOf(state, me.id) ?? { ...NEW_WALLET };
      state.wallets[me.id] = { ...wallet, active: true };
      return okReply(null, ACTIVATION.activated);
    },
  },
];
