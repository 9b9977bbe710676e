import { useCallback } from 'react';
import { useController } from '../../app/controllerRegistry';
import { BankController } from '../../controllers/BankController';
import { useL10n } from '../../generated/useL10n';
import { ReportScreen } from './ReportScreen';
import { AddFundCard, AddFundShimmerCard } from './WalletHistoryCards';
import { useLoadAfterFirstFrame, walletHistoryContent } from './walletHistory';

/** The player's deposit requests, ten to a page. */
export function AddFundHistoryView() {
  const l10n = useL10n();
  const bank = useController(BankController);
  useLoadAfterFirstFrame(useCallback(() => bank.loadDeposits(), [bank]));
  const content = walletHistoryContent(
    { isLoading: bank.isDepositLoading, error: bank.depositError, rows: bank.deposits },
    () => <AddFundShimmerCard />,
    l10n.noDepositHistory,
  );
  return (
    <ReportScreen
      title={l10n.addFundHistory}
      content={content}
      renderRow={(row) => <AddFundCard row={row} l10n={l10n} />}
      rowKey={(row, index) => `${index}:${row.id}`}
      pager={{ currentPage: bank.depositPage, onPrevious: () => bank.loadPrev(), onNext: () => bank.loadNext() }}
    />
  );
}
