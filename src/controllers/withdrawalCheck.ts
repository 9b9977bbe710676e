import { walletValue } from '../core/utils/betPoints';
import type { BankRepository } from '../repository/BankRepository';
import { HiveRepository } from '../repository/HiveRepository';
import { refreshOperatorWallet } from './operatorWallet';
import { postVerdict, withdrawalKey, type PostVerdict } from './postVerdict';

/** The device's wallet, as the withdrawal is sent: the operator's balance before it. */
export const storedWallet = (): number => walletValue(HiveRepository.getWallet());

/**
 * After a withdrawal request whose answer was lost: the operator's wallet (stored, as a home
 * refresh does) and the withdrawal history, against the device's wallet when it was sent.
 */
export async function checkWithdrawal(repository: BankRepository, amount: string, mode: string, walletBefore: number): Promise<PostVerdict> {
  const [walletNow, history] = await Promise.all([
    refreshOperatorWallet(),
    repository.getWithdrawHistory().then(
      (model) => (model.success === 1 ? (model.withdrawRequests ?? []).map((row) => withdrawalKey(row.amount ?? '', row.mode ?? '')) : null),
      () => null,
    ),
  ]);
  if (walletNow === null || history === null) return 'unknown';
  return postVerdict({ posted: [withdrawalKey(amount, mode)], history, walletBefore, walletNow, total: walletValue(amount) });
}
