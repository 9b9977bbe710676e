/**
 * Stands in for the market's game menu until it is built: a tap opens the single digit board
 * with the argument map the menu pushes (the market's name, times and open flag, mode "0"), or
 * as the Starline menu opens it (a slot's name and time, mode "1"). Swapped in for
 * src/views/games/GameCategoryView by standInGameMenu.mjs in the board tests and the benchmark.
 */
import { useNavigator } from '../src/core/widgets/navigation';
import { uncheckedPushes } from './uncheckedPushes';

interface MarketRecord {
  readonly market?: string | null;
  readonly isOpen?: string | null;
  readonly isClose?: string | null;
  readonly openTime?: string | null;
  readonly closeTime?: string | null;
}

export function GameCategoryView({ marketData, marketName }: { marketData: MarketRecord | null; marketName: string }) {
  const navigator = uncheckedPushes(useNavigator());
  const main = {
    market: marketData?.market,
    game: 'single',
    game_type: 'single',
    timingStart: marketData?.openTime,
    timingEnd: marketData?.closeTime,
    timing: `${marketData?.openTime ?? ''}-${marketData?.closeTime ?? ''}`,
    isOpen: marketData?.isOpen,
    isClose: marketData?.isClose,
    open_av: marketData?.isOpen === '1' ? '1' : '0',
    comingFrom: '0',
  };
  const starline = { market: '10:00 AM', game: 'single', timing: '10:00 AM', comingFrom: '1' };
  return (
    <section data-stand-in="game menu" style={{ display: 'grid', gap: 12, padding: 24 }}>
      <h1>{marketName}</h1>
      <button type="button" onClick={() => navigator.push('singleDigitView', main)}>
        Single Digit
      </button>
      <button type="button" onClick={() => navigator.push('singleDigitView', starline)}>
        Starline Single Digit
      </button>
    </section>
  );
}
