import { MODE_ICON_BASE } from '../../core/utils/settings';
import type { WithdrawMode } from '../../controllers/BankController';

/** One payout mode of the request dialog: the value sent, its label and its icon's address. */
export interface WithdrawModeOption {
  readonly value: WithdrawMode;
  readonly label: string;
  readonly iconUrl: string;
}

const icon = (file: string) => `${MODE_ICON_BASE}/${file}`;

/** The four modes, in the dialog's order. */
export const WITHDRAW_MODES: readonly WithdrawModeOption[] = [
  { value: 'paytm', label: 'Paytm', iconUrl: icon('paytm.png') },
  { value: 'gpay', label: 'GPay', iconUrl: icon('google-pay-india.png') },
  { value: 'phonepe', label: 'PhonePe', iconUrl: icon('phone-pe.png') },
  { value: 'bank', label: 'Bank', iconUrl: icon('bank-building.png') },
];

/** The length a payment app's number must have (trimmed). */
export const PAYMENT_NUMBER_LENGTH = 10;

export type RequestCheck = { ok: true } | { ok: false; message: string };

/** The request dialog's checks before anything is sent. */
export function checkWithdrawRequest(mode: WithdrawMode | null, holder: string, paymentNumber: string, hasBankDetails: boolean): RequestCheck {
  if (mode === null) return { ok: false, message: 'Please select a withdrawal mode' };
  if (mode !== 'bank') {
    if (holder.trim() === '') return { ok: false, message: 'Please enter account holder name' };
    if (paymentNumber.trim().length !== PAYMENT_NUMBER_LENGTH) return { ok: false, message: 'Please enter a valid 10-digit payment number' };
  } else if (!hasBankDetails) {
    return { ok: false, message: 'Please add bank details first' };
  }
  return { ok: true };
}
