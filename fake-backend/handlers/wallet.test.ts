/*
 * Checks the wallet, income, bank card and payment page code against a fake backend, mostly by
 * sending requests through `handle`. `call` sends one request as the signed-in driver, and
 * `charge` builds on it with a valid top-up body that a test can spoil. Paying has no route in the
 * handlers, so the tests call `payCharge` or `chargePage` on `backend.state`, then read the
 * outcome back from the reports or the state.
 */
import { FAKE_API_KEY, KNOWN_DRIVER_MOBILE, KNOWN_DRIVER_NO_VEHICLE_MOBILE } from '../constants';
import { createFakeBackend } from '../backend';
import { chargePage } from '../http/payment';
import moment from 'moment-jalaali';
import { KNOWN_DRIVER_ID } from '../seed';
import { serverDateTime, type FinancialTransaction } from '../seed/wallet';
import { payCharge, walletBookOf } from './wallet';

type Envelope = { Status: number; Message: string; Data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

const backend = createFakeBackend({ publicUrl: 'http://fake.test' });
let token = '';
// The reset gives each test its own seeded state, so `charges[0]` is the charge that test made and
// the known driver's balance starts at 12,500,000.
beforeEach(() => {
  backend.reset();
  token = backend.tokenFor(KNOWN_DRIVER_MOBILE);
});

/**
 * The default for `as` is read at call time, so it picks up the token stored by the latest
 * `beforeEach`. Without a `page`, the query has no page key at all.
 */
function call(method: string, path: string, body?: unknown, page?: number, as = token) {
  const reply = backend.handle({
    method,
    path,
    query: { role: 'driver', ...(page ? { page: String(page) } : {}) },
    headers: { 'api-code': FAKE_API_KEY, token: as },
    body,
  });
  if ('noReply' in reply) throw new Error('expected a reply');
  return reply as { status: number; body: Envelope };
}

/**
 * `body` is spread last, so a field given there replaces the valid one, and a field given as
 * `undefined` counts as missing.
 */
const charge = (body: Record<string, unknown>) =>
  call('POST', 'checkout/charge', {
    amount: '2000000',
    terminal: 'pod',
    redirect_url: 'quelto://wallet?balance=12500000',
    role: 'owner',
    ...body,
  });

describe('billing report', () => {
  it('pages ten entries at a time under Data.result, with every kind of entry seeded', () => {
    const first = call('GET', 'wallet/get-billing-report', undefined, 1).body.Data.result;
    const second = call('GET', 'wallet/get-billing-report', undefined, 2).body.Data.result;
    expect(first).toHaveLength(10);
    // Rows on page two mean the seed holds more than ten entries, so the first page was really cut
    // at ten.
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    const kinds = new Set(all.map((e: { factor_type: unknown }) => e.factor_type));
    for (const kind of [
      'TransferToContact',
      'SettlementRequest',
      'Commission',
      'TransferToFollower',
      'Invoice',
      'Refund',
    ]) {
      expect(kinds).toContain(kind);
    }
    expect(all.some((e: { amount: unknown }) => e.amount === 0)).toBe(true);
    expect(all.some((e: { issued_at?: unknown }) => e.issued_at === undefined)).toBe(true);
    expect(all.some((e: { description: unknown }) => e.description === null)).toBe(true);
    expect(all.some((e: { description: unknown }) => e.description === '')).toBe(true);
  });

  it('gives another driver only his own, empty, report', () => {
    const other = backend.tokenFor(KNOWN_DRIVER_NO_VEHICLE_MOBILE);
    expect(call('GET', 'wallet/get-billing-report', undefined, 1, other).body.Data.result).toEqual(
      [],
    );
  });
});

describe('top-up charge', () => {
  // Each row spoils one field and leaves the others valid, so the request reaches the check for
  // that field. '2,000,000' fails the digits-only pattern, while '0' passes it and is stopped by
  // the test for a positive amount.
  it.each([
    ['an amount of 0', { amount: '0' }],
    ['an amount with separators', { amount: '2,000,000' }],
    ['a negative amount', { amount: '-5' }],
    ['no amount', { amount: undefined }],
    ['another terminal', { terminal: 'set' }],
    ['a web return address', { redirect_url: 'https://evil.test/' }],
  ])('refuses %s with a Persian message', (_name, body) => {
    const reply = charge(body);
    expect(reply.status).toBe(422);
    expect(reply.body.Message).toMatch(/[\u0600-\u06FF]/);
    // A charge is stored only after the last check, so a refusal leaves nothing behind.
    expect(backend.state.wallet.charges).toHaveLength(0);
  });

  it('keeps the charge, answers its payment page, and pays it once', () => {
    const { Data } = charge({}).body;
    const id = backend.state.wallet.charges[0].id;
    expect(Data.bank_url).toBe(`http://fake.test/pay?charge=${id}`);
    payCharge(backend.state, id);
    // The second payment finds `paid` set and returns early, so the balance is 12,500,000 +
    // 2,000,000 = 14,500,000 and not 16,500,000.
    payCharge(backend.state, id);
    expect(call('GET', 'wallet/get-balance').body.Data.amount).toBe(14_500_000);
    const report = call('GET', 'wallet/get-billing-report', undefined, 1).body.Data.result;
    expect(report[0]).toMatchObject({ amount: 2_000_000, transaction_type: 'credit' });
    expect(
      backend.state.wallet.books[KNOWN_DRIVER_ID].billing.filter(
        (e) => e.reference_number === String(800000 + id),
      ),
    ).toHaveLength(1);
  });

  it('shows the payment page, then pays on the post and returns through the link', () => {
    charge({});
    const id = backend.state.wallet.charges[0].id;
    const query = new URLSearchParams({ charge: String(id) });
    const page = chargePage(backend.state, 'GET', query, 'http://app.test');
    expect(page && 'html' in page && page.html).toContain('2,000,000');
    expect(backend.state.wallets[KNOWN_DRIVER_ID].amount).toBe(12_500_000);
    const paid = chargePage(backend.state, 'POST', query, 'http://app.test');
    expect(paid).toEqual({
      redirect: `http://app.test/?link=${encodeURIComponent('quelto://wallet?balance=12500000')}`,
    });
    // A repeated post still gets its redirect but credits nothing.
    chargePage(backend.state, 'POST', query, 'http://app.test');
    expect(backend.state.wallets[KNOWN_DRIVER_ID].amount).toBe(14_500_000);
    // An id made of digits with no charge behind it gets a 400 page. The `in` test narrows the
    // type, since a redirect answer has no `status`.
    const unknown = chargePage(backend.state, 'GET', new URLSearchParams({ charge: '999999' }));
    expect(unknown && 'status' in unknown && unknown.status).toBe(400);
  });
});

describe('income and transactions', () => {
  const income = () => {
    const { balance, items } = call('GET', 'financial/transaction', undefined, 1).body.Data;
    return { balance, rows: items.data as FinancialTransaction[] };
  };
  const monthly = () => call('GET', 'financial/monthly-transaction').body.Data;
  // Works out the month separately from the handler. The year is part of the compared text, so the
  // same month of another year does not match.
  const thisMonth = (rows: FinancialTransaction[]) =>
    rows.filter(
      (r) =>
        r.created_at &&
        moment(r.created_at, 'YYYY-M-D HH:mm:ss').format('jYYYY/jM') ===
          moment().format('jYYYY/jM'),
    );
  const sum = (rows: FinancialTransaction[], key: 'credit' | 'debit') =>
    rows.reduce((total, r) => total + Number(r[key]), 0);

  it("totals the month as the transactions listed for it, whose deposits are the month's figure", () => {
    // `rows` is the first page only, so the comparison holds while this month's rows all sit among
    // the first ten.
    const month = thisMonth(income().rows);
    expect(month.length).toBeGreaterThan(0);
    const { total_credit, total_debit } = monthly();
    expect([total_credit, total_debit]).toEqual([sum(month, 'credit'), sum(month, 'debit')]);
    // True only when `total_debit` is 0, so the 700,000 booked next is the whole debit in the last
    // check.
    expect(total_credit - total_debit).toBe(sum(month, 'credit'));
    // A withdrawal booked this month counts against it.
    walletBookOf(backend.state, KNOWN_DRIVER_ID).transactions.unshift({
      id: 9000,
      credit: 0,
      debit: 700_000,
      created_at: serverDateTime(new Date()),
    });
    expect(monthly()).toEqual({ total_credit, total_debit: total_debit + 700_000 });
  });

  it('books a paid top-up in the wallet, not as income', () => {
    // Captures the balance, the first page of transactions and the month's totals together, so a
    // top-up that leaks into one of them fails the comparison.
    const before = { ...income(), totals: monthly() };
    charge({});
    payCharge(backend.state, backend.state.wallet.charges[0].id);
    expect({ ...income(), totals: monthly() }).toEqual(before);
    const [entry] = call('GET', 'wallet/get-billing-report', undefined, 1).body.Data.result;
    expect(entry).toMatchObject({ amount: 2_000_000, transaction_type: 'credit' });
  });

  it('gives the income to date over all movements and the month net of this month', () => {
    const { Data } = call('GET', 'financial/transaction', undefined, 1).body;
    expect(Data.items.data).toHaveLength(10);
    // The signed figures add up to 20,400,000. There are twelve of them while the page holds ten
    // rows, so the balance must be summed over the whole book and not over the page.
    expect(Data.balance).toBe(
      6_500_000 -
        2_000_000 +
        4_800_000 -
        1_200_000 +
        3_200_000 -
        300_000 +
        7_100_000 -
        5_000_000 +
        2_600_000 -
        450_000 +
        5_400_000 -
        250_000,
    );
    // Only the 6,500,000 deposit falls in the current Jalali month; the 2,000,000 withdrawal that
    // follows it in the sum does not.
    expect(call('GET', 'financial/monthly-transaction').body.Data).toEqual({
      total_credit: 6_500_000,
      total_debit: 0,
    });
  });
});

describe('bank cards', () => {
  const cards = () => call('GET', 'financial/credit-card', undefined, 1).body.Data.items.data;

  it('adds a card with a bank, and refuses one without with a Persian 422', () => {
    const refused = call('POST', 'financial/credit-card', { role: 'owner' });
    expect(refused.status).toBe(422);
    expect(refused.body.Message).toBe('لطفا بانک را انتخاب کنید');
    const added = call('POST', 'financial/credit-card', {
      bank: 'بانک سامان',
      card_number: '12',
      role: 'owner',
    });
    expect(added.status).toBe(200);
    // `toEqual` would fail on a leftover `role`, so this also shows that the server drops it
    // before storing the card.
    expect(cards().at(-1)).toEqual({
      id: added.body.Data.id,
      bank: 'بانک سامان',
      card_number: '12',
    });
  });

  it('updates and deletes a card by id, 404 for an unknown one', () => {
    const [first] = cards();
    // The body repeats the card's `id`, which the server ignores; the card is found by the id in
    // the path.
    call('PUT', `financial/credit-card/${first.id}`, { ...first, card_number: '99' });
    expect(cards()[0]).toEqual({ ...first, card_number: '99' });
    expect(call('PUT', 'financial/credit-card/999999', {}).status).toBe(404);
    expect(call('DELETE', `financial/credit-card/${first.id}`).status).toBe(200);
    expect(cards().map((c: { id: number }) => c.id)).not.toContain(first.id);
    expect(call('DELETE', `financial/credit-card/${first.id}`).status).toBe(404);
  });
});
