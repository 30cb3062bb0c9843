/*
 * Covers the driver's money calls: wallet sign-in and balance, transaction and card lists, top-up,
 * and card changes. Each member sends one request and keeps no state, so a caller that pages
 * through a list must track the page number itself.
 */
import { api, pathText } from './client';
import { failAsPromises } from './failAsPromises';
import type { ItemsReply, Reply } from './reply';
import type { WalletBalance } from './records';

type Row = Record<string, unknown>;
/**
 * addAccount works without an id, while updateAccount and deleteAccount put it in the path.
 */
type BankAccount = { id?: number | string } & Row;

export const walletService = failAsPromises({
  login: (): Reply => api.post('wallet/login'),

  verify: (code: string): Reply => api.post('wallet/verify', { code }),

  profilePad: (): Reply => api.get('profile-pad'),

  listBank: (): Reply => api.get('bank-account'),

  /** Its 401 means an inactive wallet, which the caller handles. */
  getBalance: (): Reply<WalletBalance> => api.get('wallet/get-balance'),

  getTransactionWallet: (page: number): Reply<{ result?: Row[] }> =>
    api.get('wallet/get-billing-report', { params: { page } }),

  getTransactionList: (page: number): Reply<{ balance?: unknown; items?: { data?: Row[] } }> =>
    api.get('financial/transaction', { params: { page } }),

  getAccountList: (page: number): ItemsReply<Row> =>
    api.get('financial/credit-card', { params: { page } }),

  getMonthlyTransaction: (): Reply<{ total_credit?: unknown; total_debit?: unknown }> =>
    api.get('financial/monthly-transaction'),

  // The body's role is "owner" while the query's stays "driver"; the backend expects both.
  increaseWallet: (
    amount: string | number,
    terminal: string,
    redirectUrl: string,
  ): Reply<{ bank_url?: string }> =>
    api.post('checkout/charge', { amount, terminal, redirect_url: redirectUrl, role: 'owner' }),

  // role comes after the spread, so it wins over a role already in the account.
  addAccount: (account: BankAccount): Reply =>
    api.post('financial/credit-card', { ...account, role: 'owner' }),

  // The id goes out twice: account 7 is put to financial/credit-card/7 with id: 7 still in the
  // body.
  updateAccount: (account: BankAccount): Reply =>
    api.put(`financial/credit-card/${pathText(account.id)}`, account),

  deleteAccount: (account: BankAccount): Reply =>
    api.delete(`financial/credit-card/${pathText(account.id)}`),
});
