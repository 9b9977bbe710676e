import { SlotBidHistoryScreen } from '../slots/SlotBidHistoryScreen';
import { STARLINE_BID_HISTORY } from '../slots/slotBidHistoryModes';

/** The player's Starline bids, a day at a time. */
export function StarlineBidHistoryView() {
  return <SlotBidHistoryScreen mode={STARLINE_BID_HISTORY} />;
}
