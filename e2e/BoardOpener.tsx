/**
 * Stands in for the game menus in the board tests: one button per board the test names (in
 * `window.e2eBoards`, set before the app loads), each pushing its route with the test's extra
 * map. A main-market entry (`fromMarket`) starts from the map the market's menu pushes.
 * Swapped in for src/views/games/GameCategoryView by standInGameMenu.mjs.
 */
import { useNavigator } from '../src/core/widgets/navigation';
import { uncheckedPushes } from './uncheckedPushes';

export interface BoardEntry {
  readonly label: string;
  readonly route: string;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly fromMarket?: boolean;
}

declare global {
  interface Window {
    e2eBoards?: readonly BoardEntry[];
  }
}

interface MarketRecord {
  readonly market?: string | null;
  readonly isOpen?: string | null;
  readonly openTime?: string | null;
  readonly closeTime?: string | null;
}

export function GameCategoryView({ marketData }: { marketData: MarketRecord | null }) {
  const navigator = uncheckedPushes(useNavigator());
  const market = {
    market: marketData?.market,
    timing: `${marketData?.openTime ?? ''}-${marketData?.closeTime ?? ''}`,
    isOpen: marketData?.isOpen,
    comingFrom: '0',
  };
  return (
    <section data-stand-in="board opener" style={{ display: 'grid', gap: 12, padding: 24 }}>
      {(window.e2eBoards ?? []).map((entry) => (
        <button
          key={entry.label}
          type="button"
          onClick={() => navigator.push(entry.route, entry.fromMarket ? { ...market, ...entry.extra } : entry.extra)}
        >
          {entry.label}
        </button>
      ))}
    </section>
  );
}
