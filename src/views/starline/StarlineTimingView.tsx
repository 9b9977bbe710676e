import { SlotTimingScreen } from '../slots/SlotTimingScreen';
import { STARLINE_TIMING } from '../slots/slotTimingModes';

/** The Starline slots of the day with their rates. */
export function StarlineTimingView() {
  return <SlotTimingScreen mode={STARLINE_TIMING} />;
}
