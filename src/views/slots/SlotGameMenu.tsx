import { useState } from 'react';
import { useNavigator } from '../../app/navigation/context';
import { GameCategoryItem } from '../../core/widgets/GameCategoryItem';
import { CustomBackTitle } from '../../core/widgets/headers';
import { useL10n } from '../../generated/useL10n';
import { slotMenuLists, slotMenuTitle, slotTileArgs, type MenuSlot, type SlotMenuTile } from './slotMenuTiles';
import styles from './SlotGameMenu.module.css';

export interface SlotGameMenuProps {
  slot: MenuSlot | null;
  /** The slot's time as the route passes it ("" when absent). */
  time: string;
  tiles: readonly SlotMenuTile[];
  comingFrom: '1' | '2';
}

/** The game menu of one slot: a tile per board, each opening it for this slot. Makes no request. */
export function SlotGameMenu({ slot, time, tiles, comingFrom }: SlotGameMenuProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // One set of lists per menu; the joined one is made at the first tap that needs it.
  const [lists] = useState(slotMenuLists);
  const title = slotMenuTitle(slot, time);
  return (
    <div className={styles.screen}>
      <div className={`red-leaf-backdrop ${styles.inset}`} aria-hidden="true" />
      <CustomBackTitle title={title} padding="12px 16px 10px" />
      <ul className={styles.grid} aria-label={title}>
        {tiles.map((tile) => (
          <li key={tile.route} className={styles.cell}>
            <GameCategoryItem
              title={l10n[tile.label]}
              imagePath={tile.image}
              onTap={() => navigator.push(tile.route, slotTileArgs(slot, tile, comingFrom, lists))}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
