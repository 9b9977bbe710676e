/*
 * Feeds the shared wallet history screen from the bank controller, which holds the rows, the load
 * and error state and the page, so this view keeps no state of its own. The load callback changes
 * identity only when the controller does, and a row's key joins its index to `sn`, so two rows
 * with an equal `sn` still get distinct keys.
 */
import { useCallback } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { BankController } from '../../controllers/BankController';
import { useL10n } from '../../generated/useL10n';
import { HistoryShimmerCard, WithdrawCard } from './WalletHistoryCards';
import { WalletHistoryScreen } from './walletHistory';

/** The player's withdrawal requests, ten to a page. */
export function WithdrawHistoryView() {
  const l10n = useL10n();
  const bank = useController(BankController);
  return (
    <WalletHistoryScreen
      title={l10n.withdrawHistory}
      emptyText={l10n.noWithdrawHistory}
      load={useCallback(() => bank.loadWithdrawHistory(), [bank])}
      isLoading={bank.isWithdrawLoading}
      error={bank.withdrawError}
      rows={bank.withdraws}
      placeholder={() => <HistoryShimmerCard withBlocks={false} />}
      renderRow={(row) => <WithdrawCard row={row} l10n={l10n} />}
      rowKey={(row, index) => `${index}:${row.sn}`}
      page={bank.withdrawPage}
      onPrevious={() => bank.withdrawPrevPage()}
      onNext={() => bank.withdrawNextPage()}
    />
  );
}
