import { DEFAULT_SUPPORT_NUMBER } from '../../utils/settings';

/**
 * The number the player sees once it is accepted: "+91 " and two groups of five digits when ten
 * characters remain after dropping the country code; anything else unchanged.
 */
export function verifiedPhoneText(mobile: string): string {
  const digits = mobile.replaceAll('+91', '').trim();
  return digits.length === 10 ? `+91 ${digits.slice(0, 5)} ${digits.slice(5)}` : mobile;
}

export interface SupportNumberSource {
  getWhatsappSupport(): string | null;
  getWhatsapp(): string | null;
  getAdminWhatsapp(): string | null;
}

/** The first support number the store holds (an empty one counts), else the built-in one. */
export function supportNumber(store: SupportNumberSource): string {
  return (
    store.getWhatsappSupport() ?? store.getWhatsapp() ?? store.getAdminWhatsapp() ?? `+91 ${DEFAULT_SUPPORT_NUMBER}`
  );
}

/** The number for the phone dialler; an empty one falls back to the built-in number. */
export function supportCallNumber(number: string): string {
  return number === '' ? `+91 ${DEFAULT_SUPPORT_NUMBER}` : number;
}

/** The number for a WhatsApp chat: no "+" and no blanks; an empty one falls back to the built-in number. */
export function supportWhatsappNumber(number: string): string {
  const compact = number.replaceAll('+', '').replaceAll(' ', '').trim();
  return compact === '' ? `91${DEFAULT_SUPPORT_NUMBER}` : compact;
}

/** An error text counts only when it has something to say. */
export const hasError = (errorText: string | null | undefined): errorText is string =>
  errorText !== undefined && errorText !== null && errorText !== '';
