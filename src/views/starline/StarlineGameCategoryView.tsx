import type { MenuSlot } from '../slots/slotMenuTiles';
import { SlotGameMenu } from '../slots/SlotGameMenu';
import { STARLINE_MENU_TILES } from '../slots/slotMenuTiles';
import { STARLINE } from '../../models/betMode';

export interface StarlineGameCategoryViewProps {
  /** The chosen slot (a `StarlineData`); only its name and time are read. */
  slot: MenuSlot | null;
  time: string;
}

/** The fifteen Starline boards of one slot. */
export function StarlineGameCategoryView({ slot, time }: StarlineGameCategoryViewProps) {
  return <SlotGameMenu slot={slot} time={time} tiles={STARLINE_MENU_TILES} comingFrom={STARLINE} />;
}
