import { PlaceholderScreen } from '../PlaceholderScreen';

/** The market; the route reads only its name. */
export interface MarketRecord {
  readonly market?: string | null;
}

export interface GameCategoryViewProps {
  marketData: MarketRecord | null;
  marketName: string;
}

export function GameCategoryView(props: GameCategoryViewProps) {
  return <PlaceholderScreen name="GameCategoryView" values={props} />;
}
