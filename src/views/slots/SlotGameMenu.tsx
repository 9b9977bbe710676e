import { useState } from 'react';
import { useNavigator } from '../../core/widgets/navigation';
import { useL10n } from '../../generated/useL10n';
import { menuNumbers } from '../games/menuNumbers';
import { GameMenuGrid } from '../games/parts/GameMenuGrid';
import { slotMenuTitle, slotTileArgs, type MenuSlot, type SlotMenuTile, type SlotMode } from './slotMenuTiles';

export interface SlotGameMenuProps {
  slot: MenuSlot | null;
  /** The slot's time as the route passes it ("" when absent). */
  time: string;
  tiles: readonly SlotMenuTile[];
  comingFrom: SlotMode;
}

/** The game menu of one slot: a tile per board, each opening it for this slot. Makes no request. */
export function SlotGameMenu({ slot, time, tiles, comingFrom }: SlotGameMenuProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // One set of lists per menu; the joined one is made at the first tap that needs it.
  const [lists] = useState(menuNumbers);
  const entries = tiles.map((tile) => ({
    key: tile.route,
    title: l10n[tile.label],
    image: tile.image,
    onTap: () => navigator.push(tile.route, slotTileArgs(slot, tile, comingFrom, lists)),
  }));
  return <GameMenuGrid title={slotMenuTitle(slot, time)} entries={entries} />;
}
