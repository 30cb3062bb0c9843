import { payCharge } from '../handlers/wallet';
import type { FakeState } from '../types';
import { paymentPage, returnTarget, type Page } from './pages';

// The payment page of a charge made by "checkout/charge": GET shows the amount
// and a pay button, POST pays the charge once and sends the browser back
// through the charge's return link.

export type PaymentAnswer = Page | { redirect: string };

function chargeId(query: URLSearchParams): number | null {
  const raw = query.get('charge') ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

export function chargePage(
  state: FakeState,
  method: string,
  query: URLSearchParams,
  appUrl?: string,
): PaymentAnswer | null {
  const id = chargeId(query);
  if (id === null) return null;
  const charge = state.wallet.charges.find((c) => c.id === id);
  if (!charge) return paymentPage(new URLSearchParams({ redirect: '' }));
  if (method === 'POST') {
    payCharge(state, id);
    return { redirect: returnTarget(charge.redirect_url, appUrl) };
  }
  return paymentPage(
    new URLSearchParams({ amount: charge.amount, redirect: charge.redirect_url }),
    appUrl,
    { action: `/pay?charge=${id}`, paid: charge.paid },
  );
}
