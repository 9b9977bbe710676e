import { useState } from 'react';
import { useNavigator } from '../../app/navigation/context';
import { NotFoundPage } from '../../app/navigation/NotFoundPage';
import { GameCategoryItem } from '../../core/widgets/GameCategoryItem';
import { CustomBackTitle } from '../../core/widgets/headers';
import { useL10n } from '../../generated/useL10n';
import type { MarketResult } from '../../models/HomeModel';
import { shownTiles, tileArgs } from './gameMenuTiles';
import { menuNumbers } from './menuNumbers';
import styles from './GameCategoryView.module.css';

export interface GameCategoryViewProps {
  /** The market the home screen opened; null when the route was given none. */
  marketData: MarketResult | null;
  marketName: string;
}

/** The game types of one running main market; a tile opens its board. */
export function GameCategoryView({ marketData, marketName }: GameCategoryViewProps) {
  // No market, no menu: its boards would post to a market the player never chose.
  if (marketData === null) return <NotFoundPage location="/gameCategoryScreen" />;
  return <GameMenu market={marketData} title={marketName} />;
}

function GameMenu({ market, title }: { market: MarketResult; title: string }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // One set of lists per menu; the derived ones are made at the first tap that needs them.
  const [numbers] = useState(menuNumbers);
  return (
    <div className={styles.screen}>
      <div className={`red-leaf-backdrop ${styles.inset}`} aria-hidden="true" />
      <CustomBackTitle title={title} padding="12px 16px 10px" />
      <ul className={styles.grid} aria-label={title}>
        {shownTiles(market).map((tile) => (
          <li key={tile.route} className={styles.cell}>
            <GameCategoryItem
              title={l10n[tile.label]}
              imagePath={tile.image}
              onTap={() => navigator.push(tile.route, tileArgs(market, tile, numbers))}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
