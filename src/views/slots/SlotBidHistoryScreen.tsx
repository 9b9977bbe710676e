import { useEffect } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { GamesHistoryController } from '../../controllers/GamesHistoryController';
import { slotBidStatus } from '../../controllers/slotBidStatus';
import { DayBar } from '../../core/widgets/DayBar';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import type { SlotBidDatum } from '../../models/SlotGamesHistoryModel';
import { BidCard, StatusChip } from '../reports/bidCards';
import { bidListContent, bidListPager } from '../reports/bidList';
import { ReportScreen } from '../reports/ReportScreen';
import { BID_DAYS, useDatePicker } from '../reports/useDatePicker';
import type { SlotBidHistoryMode } from './slotBidHistoryModes';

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
 * One slot mode's bids of a day, a page at a time: its half of the app-wide history, so its
 * rows, day and page survive leaving the screen; it loads only when it holds no rows.
 */
export function SlotBidHistoryScreen({ mode }: { mode: SlotBidHistoryMode }) {
  const l10n = useL10n();
  const controller = useController(GamesHistoryController);
  const context = useLoadContext();
  const pickDate = useDatePicker();
  const half = mode.half(controller);

  useEffect(() => {
    if (mode.half(controller).allRows.length === 0) void half.load(context);
    // Once per opening: a screen opened over held rows shows them as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = { isLoading: controller.isLoading, error: controller.error, ...half };
  const pick = async () => {
    const day = await pickDate(half.day, BID_DAYS);
    if (day) half.setDate(day);
  };

  return (
    <ReportScreen
      title={mode.title(l10n)}
      header={<DayBar day={half.day} onPrevious={half.previousDay} onNext={half.nextDay} onToday={half.today} onPick={() => void pick()} />}
      content={bidListContent(state, {
        onRefresh: () => half.load(context),
        onRetry: () => void half.load(context),
        retryLabel: l10n.retry,
      })}
      renderRow={(row) => <SlotBidCard row={row} />}
      rowKey={(row, index) => `${index}:${row.sn}`}
      pager={bidListPager(state, { onPrevious: half.previousPage, onNext: half.nextPage, onPageSelected: half.goToPage })}
    />
  );
}
