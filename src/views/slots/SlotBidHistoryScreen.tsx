/*
 * Draws one day of slot bids as cards under a day bar, with a pager, for whichever mode it is
 * given. The controller holds the list, day and page, and each handler passes it mode.history to
 * say which history to change. What it holds goes through bidListState, whose result feeds both
 * the content and the pager, so the two can't disagree within a render.
 */
import { useEffect } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { GamesHistoryController } from '../../controllers/GamesHistoryController';
import { slotBidStatus } from '../../controllers/slotBidStatus';
import { DayBar } from '../../core/widgets/DayBar';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import type { SlotBidDatum } from '../../models/SlotGamesHistoryModel';
import { BidCard, StatusChip } from '../reports/bidCards';
import { bidListContent, bidListPager, bidListState } from '../reports/bidList';
import { ReportScreen } from '../reports/ReportScreen';
import { BID_DAYS, useDatePicker } from '../reports/useDatePicker';
import type { SlotBidHistoryMode } from './slotBidHistoryModes';

/**
 * An empty win amount is shown as '-', while '0' still reads '₹0': the test is for the empty
 * string, not for a zero win.
 */
function SlotBidCard({ row }: { row: SlotBidDatum }) {
  const l10n = useL10n();
  const status = slotBidStatus(row, l10n);
  return (
    <BidCard
      heading={`${row.bazar} (${row.game})`}
      blocks={[
        [
          [l10n.digit, row.number],
          [l10n.points, `₹${row.amount}`],
          [l10n.win, row.winAmount === '' ? '-' : `₹${row.winAmount}`],
        ],
        [
          [l10n.walletBefore, `₹${row.walletBefore}`],
          [l10n.walletAfter, `₹${row.walletAfter}`],
        ],
      ]}
      dateLine={`${l10n.date}: ${row.date}`}
      chip={<StatusChip text={status.text} colour={status.colour} />}
    />
  );
}

/**
 * One slot mode's bids of a day, a page at a time: its history in the app-wide one, so its
 * rows, day and page survive leaving the screen; it loads only when it holds no rows.
 */
export function SlotBidHistoryScreen({ mode }: { mode: SlotBidHistoryMode }) {
  const l10n = useL10n();
  const controller = useController(GamesHistoryController);
  const context = useLoadContext();
  const pickDate = useDatePicker();
  const { list, day } = controller.history(mode.history);
  // Returns the promise, so a pull to refresh can wait for the load to end; the retry button and
  // the opening effect discard it.
  const load = () => controller.loadHistory(context, mode.history);

  useEffect(() => {
    // Asks the controller rather than the rendered list. A day that was loaded but had no bids
    // also counts as holding no rows, so it is fetched again on the next opening.
    if (controller.history(mode.history).list.all.length === 0) void load();
    // Once per opening: a screen opened over held rows shows them as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = bidListState(controller, list);
  const pick = async () => {
    // Nothing picked leaves the day, and so the rows on show, as they were.
    const picked = await pickDate(day, BID_DAYS);
    if (picked) controller.setDay(mode.history, picked);
  };

  return (
    <ReportScreen
      title={mode.title(l10n)}
      header={
        <DayBar
          day={day}
          onPrevious={() => controller.previousDay(mode.history)}
          onNext={() => controller.nextDay(mode.history)}
          onToday={() => controller.today(mode.history)}
          onPick={() => void pick()}
        />
      }
      content={bidListContent(state, {
        onRefresh: load,
        onRetry: () => void load(),
        retryLabel: l10n.retry,
      })}
      renderRow={(row) => <SlotBidCard row={row} />}
      rowKey={(row, index) => `${index}:${row.sn}`}
      pager={bidListPager(state, {
        onPrevious: () => controller.previousPage(mode.history),
        onNext: () => controller.nextPage(mode.history),
        onPageSelected: (page) => controller.goToPage(mode.history, page),
      })}
    />
  );
}
