import { useState } from 'react';
import { useNavigator } from '../../core/widgets/navigation';
import { NotFoundPage } from '../../core/widgets/NotFoundPage';
import { useL10n } from '../../generated/useL10n';
import type { MarketResult } from '../../models/HomeModel';
import { shownTiles, tileArgs } from './gameMenuTiles';
import { menuNumbers } from './menuNumbers';
import { GameMenuGrid } from './parts/GameMenuGrid';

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
  const entries = shownTiles(market).map((tile) => ({
    key: tile.route,
    title: l10n[tile.label],
    image: tile.image,
    onTap: () => navigator.push(tile.route, tileArgs(market, tile, numbers)),
  }));
  return <GameMenuGrid title={title} entries={entries} />;
}
