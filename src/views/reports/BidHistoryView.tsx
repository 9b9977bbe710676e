/*
 * Shows one day of main market bids with a day bar, a filter button and a pager.
 * GamesHistoryController holds the rows, day, page and filters under the key 'main'; the view
 * reads them on each render and sends every user action back to it. The bidList helpers turn that
 * state into the content and pager that ReportScreen draws.
 */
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
import { bidListContent, bidListPager, bidListState } from './bidList';
import { ReportScreen } from './ReportScreen';
import { BID_DAYS, useDatePicker } from './useDatePicker';
import styles from './BidHistoryView.module.css';

export interface BidHistoryViewProps {
  /** True as a tab of the home shell; the back arrow shows either way. */
  fromBottom: boolean;
}

/**
 * Missing values are filled in only for null or undefined; an empty string stays empty. A row
 * without a market and game reads "Unknown (Unknown)", one without an amount shows a bare "₹", and
 * a missing wallet balance shows "₹0.00".
 */
function MainBidCard({ row }: { row: Data }) {
  const l10n = useL10n();
  // The chip's text and colour both come from this one value, so they cannot disagree.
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

  const { list, day } = controller.history('main');
  // Shared by the opening load, the pull to refresh and the retry button, so all three ask for the
  // same history.
  const load = () => controller.loadHistory(context, 'main');

  useEffect(() => {
    // Reads the controller when the effect runs and tests the full row list, the same one the
    // filter choices come from. Rows held from an earlier opening therefore prevent a new request.
    if (controller.history('main').list.all.length === 0) void load();
    // Once per opening: a screen opened over held rows shows them as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = bidListState(controller, list);
  // The market choices are built from the full list instead of the rows on the current page, so a
  // market that appears only on a later page can still be picked.
  const openFilter = () =>
    showDialog(() => <FilterDialog games={marketChoices(list.all)} onApply={(choice) => controller.applyLocalFilter(choice)} />);
  const pick = async () => {
    // The picker opens on the day now shown and is limited by BID_DAYS. A falsy result, meaning no
    // day was chosen, leaves the current day untouched.
    const picked = await pickDate(day, BID_DAYS);
    if (picked) controller.setDay('main', picked);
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
          day={day}
          onPrevious={() => controller.previousDay('main')}
          onNext={() => controller.nextDay('main')}
          onToday={() => controller.today('main')}
          onPick={() => void pick()}
        />
      }
      content={bidListContent(state, {
        // Filters are cleared before the load, so the refreshed rows are shown unfiltered. The
        // promise is returned so the caller can tell when the load has ended.
        onRefresh: () => {
          controller.clearFilters();
          return load();
        },
        // Unlike the pull to refresh, a retry repeats the load without touching the filters.
        onRetry: () => void load(),
        retryLabel: l10n.retry,
      })}
      renderRow={(row) => <MainBidCard row={row} />}
      rowKey={(row, index) => `${index}:${row.sn ?? ''}`}
      pager={bidListPager(state, {
        // Paging only moves the controller's position; the new page reaches the screen through the
        // state read on the next render.
        onPrevious: () => controller.previousPage('main'),
        onNext: () => controller.nextPage('main'),
        onPageSelected: (page) => controller.goToPage('main', page),
      })}
    />
  );
}
