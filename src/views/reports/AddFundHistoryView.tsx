/*
 * Connects the deposit half of BankController to the shared wallet history screen, which gets its
 * rows, loading flag, error and page from the controller and hands paging back to it. The view
 * keeps no state of its own.
 */
import { useCallback } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { BankController } from '../../controllers/BankController';
import { useL10n } from '../../generated/useL10n';
import { AddFundCard, HistoryShimmerCard } from './WalletHistoryCards';
import { WalletHistoryScreen } from './walletHistory';

/** The player's deposit requests, ten to a page. */
export function AddFundHistoryView() {
  const l10n = useL10n();
  const bank = useController(BankController);
  // The load callback is memoised on the controller and so keeps its identity between renders,
  // while the other callbacks are new functions each time.
  return (
    <WalletHistoryScreen
      title={l10n.addFundHistory}
      emptyText={l10n.noDepositHistory}
      load={useCallback(() => bank.loadDeposits(), [bank])}
      isLoading={bank.isDepositLoading}
      error={bank.depositError}
      rows={bank.deposits}
      placeholder={() => <HistoryShimmerCard withBlocks />}
      renderRow={(row) => <AddFundCard row={row} l10n={l10n} />}
      rowKey={(row, index) => `${index}:${row.id}`}
      page={bank.depositPage}
      onPrevious={() => bank.loadPrev()}
      onNext={() => bank.loadNext()}
    />
  );
}
