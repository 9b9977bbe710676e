import type { AppLocalizations } from '../../generated/app_localizations';
import { wholeNumber } from '../../models/jsonValues';

export const DEPOSIT_QUICK_AMOUNTS = ['200', '500', '1000', '2000'] as const;

/** A stored limit as a whole number (blanks around it allowed); 0 when absent or not one. */
export function storedLimit(text: string | null | undefined): number {
  return wholeNumber(text?.trim()) ?? 0;
}

/** The limit badge's text; none when there is no minimum. */
export function depositLimitText(minimum: number, maximum: number, l10n: AppLocalizations): string | null {
  if (minimum <= 0) return null;
  return `${l10n.minimumDepositIs(minimum)}${maximum > 0 ? ` | Max: ₹${maximum}` : ''}`;
}

export type DepositCheck = { kind: 'refused'; message: string } | { kind: 'ok'; amount: number };

/**
 * Pay Now's checks in order: an amount given, a whole number above 0 (only plain digits, so
 * "1e3", "12.5" and the like are refused), the minimum, the maximum. Limits of 0 do not apply.
 */
export function checkDeposit(amountText: string, minimum: number, maximum: number, l10n: AppLocalizations): DepositCheck {
  const text = amountText.trim();
  const amount = /^\d+$/.test(text) ? Number(text) : 0;
  if (!Number.isSafeInteger(amount) || amount <= 0) return { kind: 'refused', message: l10n.pleaseEnterAmount };
  if (minimum > 0 && amount < minimum) return { kind: 'refused', message: l10n.minimumDepositIs(minimum) };
  if (maximum > 0 && amount > maximum) return { kind: 'refused', message: `Maximum deposit is ₹${maximum}` };
  return { kind: 'ok', amount };
}

export interface PaymentPagePlayer {
  name: string | null;
  email: string | null;
  mobile: string | null;
}

/**
 * The payment page's address: the base (the operator's page unless the settings name another)
 * with the player's name, e-mail (the placeholder when blank) and mobile number encoded, and the
 * checked amount. Nothing else the player typed reaches it.
 */
export function paymentPageAddress(base: string, player: PaymentPagePlayer, amount: number, emailPlaceholder: string): string {
  const email = (player.email ?? '').trim();
  const query = [
    `name=${encodeURIComponent(player.name ?? '')}`,
    `email=${encodeURIComponent(email === '' ? emailPlaceholder : email)}`,
    `mobile=${encodeURIComponent(player.mobile ?? '')}`,
    `amount=${String(Math.trunc(amount))}`,
  ].join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}
