import type { WithdrawRequests } from '../../models/WithdrawHistoryModel';

const MODE_NAMES: Readonly<Record<string, string>> = { bank: 'Bank', gpay: 'GPay', paytm: 'Paytm', phonepe: 'PhonePe' };

/** A withdrawal's mode as shown: the four known ones by name, any other in capitals. */
export function modeText(mode: string | null): string {
  if (mode === null) return '';
  return MODE_NAMES[mode.toLowerCase()] ?? mode.toUpperCase();
}

/** The payment app number of a withdrawal to Paytm, PhonePe or GPay; "" for any other mode. */
export function paymentNumber(row: WithdrawRequests): string {
  switch ((row.mode ?? '').toLowerCase()) {
    case 'paytm':
      return row.paytm ?? '';
    case 'phonepe':
      return row.phonepe ?? '';
    case 'gpay':
      return row.gpay ?? '';
    default:
      return '';
  }
}

export const isBankWithdrawal = (row: WithdrawRequests) => (row.mode ?? '').toLowerCase() === 'bank';
export const isCompleted = (row: WithdrawRequests) => row.status === '1';
export const isSuccessfulDeposit = (status: string | null) => (status ?? '').toLowerCase() === 'success';
