import type { MenuSlot } from '../slots/slotMenuTiles';
import { SlotGameMenu } from '../slots/SlotGameMenu';
import { JACKPOT_MENU_TILES } from '../slots/slotMenuTiles';
import { JACKPOT } from '../../models/betMode';

export interface JackpotGameCategoryViewProps {
  /** The chosen slot (a `JackpotData`); only its name and time are read. */
  slot: MenuSlot | null;
  time: string;
}

/** The six Jackpot jodi boards of one slot. */
export function JackpotGameCategoryView({ slot, time }: JackpotGameCategoryViewProps) {
  return <SlotGameMenu slot={slot} time={time} tiles={JACKPOT_MENU_TILES} comingFrom={JACKPOT} />;
}
