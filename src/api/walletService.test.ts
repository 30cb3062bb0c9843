/*
 * Pins the request behind each walletService member through contractTable. The calls reach several
 * path families, so each row spells its path in full, and page numbers are expected as text in the
 * query. For increaseWallet and addAccount the body must hold role 'owner' although the table also
 * demands 'driver' in the query, so the two roles are checked apart. updateAccount repeats the id
 * in path and body, while deleteAccount sends it in the path alone.
 */
import { walletService } from './walletService';
import { contractTable, type Case } from './test/contract';

// member, call, method, path, own query (role aside), body
const cases: Case[] = [
  ['wallet login', () => walletService.login(), 'POST', 'wallet/login', {}, undefined],
  [
    'wallet verify',
    () => walletService.verify('1111'),
    'POST',
    'wallet/verify',
    {},
    { code: '1111' },
  ],
  ['profilePad', () => walletService.profilePad(), 'GET', 'profile-pad', {}, undefined],
  ['listBank', () => walletService.listBank(), 'GET', 'bank-account', {}, undefined],
  ['getBalance', () => walletService.getBalance(), 'GET', 'wallet/get-balance', {}, undefined],
  [
    'getTransactionWallet',
    () => walletService.getTransactionWallet(2),
    'GET',
    'wallet/get-billing-report',
    { page: '2' },
    undefined,
  ],
  [
    'getTransactionList',
    () => walletService.getTransactionList(1),
    'GET',
    'financial/transaction',
    { page: '1' },
    undefined,
  ],
  [
    'getAccountList',
    () => walletService.getAccountList(1),
    'GET',
    'financial/credit-card',
    { page: '1' },
    undefined,
  ],
  [
    'getMonthlyTransaction',
    () => walletService.getMonthlyTransaction(),
    'GET',
    'financial/monthly-transaction',
    {},
    undefined,
  ],
  [
    'increaseWallet',
    () => walletService.increaseWallet('500000', 'pod', 'quelto://wallet?balance=10'),
    'POST',
    'checkout/charge',
    {},
    {
      amount: '500000',
      terminal: 'pod',
      redirect_url: 'quelto://wallet?balance=10',
      role: 'owner',
    },
  ],
  [
    'addAccount',
    () => walletService.addAccount({ card: '6037' }),
    'POST',
    'financial/credit-card',
    {},
    { card: '6037', role: 'owner' },
  ],
  [
    'updateAccount',
    () => walletService.updateAccount({ id: 7, card: '6037' }),
    'PUT',
    'financial/credit-card/7',
    {},
    { id: 7, card: '6037' },
  ],
  [
    'deleteAccount',
    () => walletService.deleteAccount({ id: 7 }),
    'DELETE',
    'financial/credit-card/7',
    {},
    undefined,
  ],
];

// contractTable swallows a rejected call, so these rows judge what was sent and not how the
// backend answered.
contractTable(cases);
