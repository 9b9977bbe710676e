import { useEffect } from 'react';
import { MdFilterList } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { formatDate, getStatusText, marketChoices } from '../../controllers/bidHistoryRules';
import { GamesHistoryController } from '../../controllers/GamesHistoryController';
import { DayBar } from '../../core/widgets/DayBar';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { FilterDialog } from '../../core/widgets/dialog/FilterDialog';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import type { Data } from '../../models/GamesHistoryModel';
import { BidCard, StatusChip, chipColourOf } from './bidCards';
import { bidListContent, bidListPager, type BidListState } from './bidList';
import { ReportScreen } from './ReportScreen';
import { BID_DAYS, useDatePicker } from './useDatePicker';
import styles from './BidHistoryView.module.css';

export interface BidHistoryViewProps {
  /** True as a tab of the home shell; the back arrow shows either way. */
  fromBottom: boolean;
}

function MainBidCard({ row }: { row: Data }) {
  const l10n = useL10n();
  const status = getStatusText(row);
  return (
    <BidCard
      heading={`${row.bazar ?? 'Unknown'} (${row.game ?? 'Unknown'})`}
      blocks={[
        [
          [l10n.gameType, row.gameType ?? ''],
          [l10n.digit, row.number ?? ''],
          [l10n.points, `₹${row.amount ?? ''}`],
        ],
        [
          [l10n.walletBefore, `₹${row.walletBefore ?? '0.00'}`],
          [l10n.walletAfter, `₹${row.walletAfter ?? '0.00'}`],
        ],
      ]}
      dateLine={`${l10n.date}: ${formatDate(row.timestamp)}`}
      chip={<StatusChip text={status} colour={chipColourOf(status)} />}
    />
  );
}

/** The main markets' bids of one day, a page of 100 at a time, with the day bar, filters and pager. */
export function BidHistoryView(_props: BidHistoryViewProps) {
  const l10n = useL10n();
  const controller = useController(GamesHistoryController);
  const context = useLoadContext();
  const pickDate = useDatePicker();

  useEffect(() => {
    if (controller.gamesHistory.length === 0) void controller.loadAllGamesHistory(context);
    // Once per opening: a screen opened over held rows shows them as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state: BidListState<Data> = {
    isLoading: controller.isLoading,
    error: controller.error,
    allRows: controller.gamesHistory,
    pageRows: controller.paginatedHistory,
    currentPage: controller.currentPage,
    totalPages: controller.totalPages,
    hasMore: controller.hasMoreData,
  };
  const openFilter = () =>
    showDialog(() => <FilterDialog games={marketChoices(controller.gamesHistory)} onApply={(choice) => controller.applyLocalFilter(choice)} />);
  const pick = async () => {
    const day = await pickDate(controller.selectedDate, BID_DAYS);
    if (day) controller.setSelectedDate(day);
  };

  return (
    <ReportScreen
      title={l10n.bidHistory}
      titleTrailing={
        <button type="button" className={styles.filter} aria-label={l10n.filter} onClick={openFilter}>
          <MdFilterList aria-hidden="true" />
        </button>
      }
      header={
        <DayBar
          day={controller.selectedDate}
          onPrevious={() => controller.setGeneralDatePrev()}
          onNext={() => controller.setGeneralDateNext()}
          onToday={() => controller.setGeneralDateToday()}
          onPick={() => void pick()}
        />
      }
      content={bidListContent(state, {
        onRefresh: () => {
          controller.clearFilters();
          return controller.loadAllGamesHistory(context);
        },
        onRetry: () => void controller.loadAllGamesHistory(context),
        retryLabel: l10n.retry,
      })}
      renderRow={(row) => <MainBidCard row={row} />}
      rowKey={(row, index) => `${index}:${row.sn ?? ''}`}
      pager={bidListPager(state, {
        onPrevious: () => controller.goToPrevPage(),
        onNext: () => controller.goToNextPage(),
        onPageSelected: (page) => controller.goToPage(page),
      })}
    />
  );
}
