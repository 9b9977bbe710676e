import { SlotTimingScreen } from '../slots/SlotTimingScreen';
import { JACKPOT_TIMING } from '../slots/slotTimingModes';

/** The Jackpot slots of the day with the jodi rate. */
export function JackpotTimingView() {
  return <SlotTimingScreen mode={JACKPOT_TIMING} />;
}
