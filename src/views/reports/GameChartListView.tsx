import { PlaceholderScreen } from '../PlaceholderScreen';

export interface GameChartListViewProps {
  /** "matka", "starline" or "jackpot". */
  chartType: string;
}

export function GameChartListView(props: GameChartListViewProps) {
  return <PlaceholderScreen name="GameChartListView" values={props} />;
}
