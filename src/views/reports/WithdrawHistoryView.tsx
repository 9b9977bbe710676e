import { useCallback } from 'react';
import { useController } from '../../app/controllerRegistry';
import { BankController } from '../../controllers/BankController';
import { useL10n } from '../../generated/useL10n';
import { ReportScreen } from './ReportScreen';
import { WithdrawCard, WithdrawShimmerCard } from './WalletHistoryCards';
import { useLoadAfterFirstFrame, walletHistoryContent } from './walletHistory';

/** The player's withdrawal requests, ten to a page. */
export function WithdrawHistoryView() {
  const l10n = useL10n();
  const bank = useController(BankController);
  useLoadAfterFirstFrame(useCallback(() => bank.loadWithdrawHistory(), [bank]));
  const content = walletHistoryContent(
    { isLoading: bank.isWithdrawLoading, error: bank.withdrawError, rows: bank.withdraws },
    () => <WithdrawShimmerCard />,
    l10n.noWithdrawHistory,
  );
  return (
    <ReportScreen
      title={l10n.withdrawHistory}
      content={content}
      renderRow={(row) => <WithdrawCard row={row} l10n={l10n} />}
      rowKey={(row, index) => `${index}:${row.sn}`}
      pager={{ currentPage: bank.withdrawPage, onPrevious: () => bank.withdrawPrevPage(), onNext: () => bank.withdrawNextPage() }}
    />
  );
}
