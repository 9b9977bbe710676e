import { SlotBidHistoryScreen } from '../slots/SlotBidHistoryScreen';
import { JACKPOT_BID_HISTORY } from '../slots/slotBidHistoryModes';

/** The player's Jackpot bids, a day at a time. */
export function JackpotBidHistoryView() {
  return <SlotBidHistoryScreen mode={JACKPOT_BID_HISTORY} />;
}
