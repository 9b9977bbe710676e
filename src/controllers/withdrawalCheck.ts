import { walletValue } from '../core/utils/betPoints';
import { moneyValue } from '../models/jsonValues';
import type { BankRepository } from '../repository/BankRepository';
import { HiveRepository } from '../repository/HiveRepository';
import { refreshOperatorWallet } from './operatorWallet';
import { newRowsVerdict, postVerdict, withdrawalKey, type HistoryRow, type PostVerdict } from './postVerdict';

/** The device's wallet, as the withdrawal is sent: the operator's balance before it. */
export const storedWallet = (): number => walletValue(HiveRepository.getWallet());

/** The withdrawal history's rows, or null when it cannot be read. */
export function withdrawalRows(repository: BankRepository): Promise<HistoryRow[] | null> {
  return repository.getWithdrawHistory().then(
    (result) =>
      result.verdict === 'done'
        ? result.value.map((row) => ({ id: row.sn === null ? null : String(row.sn), key: withdrawalKey(row.amount ?? '', row.mode ?? '') }))
        : null,
    () => null,
  );
}

/**
 * After a withdrawal request whose answer was lost: the operator's wallet (stored, as a home
 * refresh does) and the withdrawal history. With the history read before the request, its new
 * rows decide; without it, the history against the device's wallet when the request was sent.
 */
export async function checkWithdrawal(
  repository: BankRepository,
  amount: string,
  mode: string,
  walletBefore: number,
  rowsBefore: readonly HistoryRow[] | null,
): Promise<PostVerdict> {
  const [walletNow, rows] = await Promise.all([refreshOperatorWallet(), withdrawalRows(repository)]);
  const posted = withdrawalKey(amount, mode);
  if (rows === null) return 'unknown';
  if (rowsBefore !== null) return newRowsVerdict({ posted, before: rowsBefore, after: rows, walletBefore, walletNow });
  if (walletNow === null) return 'unknown';
  return postVerdict({ posted: [posted], history: rows.map((row) => row.key), walletBefore, walletNow, total: moneyValue(amount) ?? 0 });
}
