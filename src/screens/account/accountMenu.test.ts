/*
 * Checks the wallet row, the share text and the menu tables as plain functions and data, with no
 * screen rendered. A load outcome goes through nextWalletRow and the resulting row through
 * walletValue, so the wallet cases cover both the state change and the text drawn from it. Rows
 * are handed from call to call, since these functions hold no state.
 */
import {
  ACCOUNT_MENU,
  FIRST_WALLET_ROW,
  WEBSITE_PAGES,
  invitationText,
  nextWalletRow,
  walletValue,
  type BalanceOutcome,
} from './accountMenu';

describe('the wallet row after a balance load', () => {
  // Starts from 5000 rather than 0, so a kept balance can be told from a reset one.
  const shown = { balance: '5000', activationPrompt: false, identityPrompt: false };
  // The digit text is cast because the type expects a number, though amountText accepts both.
  it.each<[string, BalanceOutcome, string]>([
    ['1000000', { ok: true, data: { amount: 1000000 } }, '1,000,000 ریال'],
    [
      'a text of digits',
      { ok: true, data: { amount: '250000' as unknown as number } },
      '250,000 ریال',
    ],
    ['0, shown as the server says', { ok: true, data: { amount: 0 } }, '0 ریال'],
    ['no amount, keeping the last', { ok: true, data: {} }, '5,000 ریال'],
    ['no Data, keeping the last', { ok: true, data: undefined }, '5,000 ریال'],
    ['401', { ok: false, status: 401 }, 'جهت فعالسازی کلیک کنید'],
    ['400', { ok: false, status: 400 }, 'نیاز به احراز هویت'],
    ['another failure, as it was', { ok: false, status: 500 }, '5,000 ریال'],
  ])('%s', (_, outcome, text) => {
    expect(walletValue(nextWalletRow(shown, outcome)).text).toBe(text);
  });

  it('shows "0 ریال" before any balance, and a success lowers both prompts', () => {
    expect(walletValue(FIRST_WALLET_ROW).text).toBe('0 ریال');
    const prompted = nextWalletRow(FIRST_WALLET_ROW, { ok: false, status: 401 });
    // The 400 must also lower the activation prompt: walletValue tests that one first and would
    // otherwise hide the identity hint.
    const identity = nextWalletRow(prompted, { ok: false, status: 400 });
    expect(identity).toEqual({ balance: '0', activationPrompt: false, identityPrompt: true });
    expect(walletValue(identity).size).toBe(17);
    expect(walletValue(prompted).size).toBe(15);
    expect(nextWalletRow(identity, { ok: true, data: { amount: 7 } })).toEqual({
      balance: '7',
      activationPrompt: false,
      identityPrompt: false,
    });
  });
});

describe('the invitation', () => {
  // The mobile is given without its leading zero, so 9121112233 becomes 09121112233; the other two
  // cases insert the configured fallback as it is.
  it.each([
    ['a mobile', { mobile: '9121112233' }, '09121112233'],
    ['no mobile', { first_name: 'علی' }, '09129998877'],
    ['no profile', null, '09129998877'],
  ])('with %s names %s and ends with the bare host', (_, profile, referrer) => {
    const text = invitationText(profile);
    expect(text).toContain(`شماره ${referrer} رو هم`);
    expect(text.endsWith('کلیک کن:\nsite.test')).toBe(true);
  });
});

it('holds 17 rows in order and links four pages', () => {
  expect(ACCOUNT_MENU.map((r) => r.type)).toEqual([
    'wallet',
    'score',
    'refueling',
    'message',
    'edit',
    'truck',
    'location',
    'contact',
    'manageAccount',
    'myMoney',
    'showWallet',
    'present',
    'support',
    'ruls',
    'privicy',
    'about',
    'exit',
  ]);
  expect(WEBSITE_PAGES).toEqual({
    support: 'contact',
    ruls: 'privacy',
    privicy: 'policy',
    about: 'about',
  });
});
