/*
 * Draws the scrolling part of the Home tab from its props alone: it keeps no state and reports
 * taps through the callbacks. The two entry buttons show in every state. Below them comes one of
 * three bodies, chosen by `firstLoad` and the length of `markets`. The whole list sits in
 * PullToRefresh, which calls `onRefresh` when pulled far enough.
 */
import { MdInfoOutline } from 'react-icons/md';
import { DialogPrimaryButton } from '../../core/widgets/buttons';
import { MarketItem } from '../../core/widgets/MarketItem';
import { MarketItemShimmer } from '../../core/widgets/Shimmer';
import type { AppLocalizations } from '../../generated/app_localizations';
import type { MarketResult } from '../../models/HomeModel';
import { marketStatus, marketStatusText } from './homeScreenRules';
import { PullToRefresh } from './PullToRefresh';
import styles from './HomeView.module.css';

const PLACEHOLDER_CARDS = 5;

export interface HomeMarketListProps {
  l10n: AppLocalizations;
  /** The first load is under way and there is nothing to show yet. */
  firstLoad: boolean;
  /**
   * Drawn in the order given, without sorting or filtering.
   */
  markets: readonly MarketResult[];
  /**
   * The promise must settle: until it does, PullToRefresh keeps its spinner and starts no new
   * pull.
   */
  onRefresh: () => Promise<void>;
  onRetry: () => void;
  onStarline: () => void;
  onJackpot: () => void;
  onPlay: (market: MarketResult) => void;
  onChart: (market: MarketResult) => void;
}

/** The entry row, then the day's markets, their placeholders, or the no-markets state. */
export function HomeMarketList({ l10n, firstLoad, markets, onRefresh, onRetry, onStarline, onJackpot, onPlay, onChart }: HomeMarketListProps) {
  const entryRow = (
    <div className={styles.entryRow}>
      <button type="button" className={`red-leaf-backdrop ${styles.entryButton}`} onClick={onStarline}>
        Tarvi Starline
      </button>
      <button type="button" className={`red-leaf-backdrop ${styles.entryButton}`} onClick={onJackpot}>
        Tarvi Jackpot
      </button>
    </div>
  );

  let body;
  // Tested before the list's length, so that an empty list during the first load shows
  // placeholders and not the no-markets state.
  if (firstLoad) {
    body = Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => <MarketItemShimmer key={index} />);
  } else if (markets.length > 0) {
    // The index keeps the keys unique even when two markets share a name. In return, a market that
    // changes its place gets a new key, and its card is rebuilt.
    body = markets.map((market, index) => (
      <MarketItem
        key={`${index}:${market.market}`}
        marketName={market.market}
        result={market.result}
        openTime={market.openTime}
        closeTime={market.closeTime}
        status={marketStatus(market)}
        statusText={marketStatusText(market)}
        onChartTap={() => onChart(market)}
        onPlayTap={() => onPlay(market)}
      />
    ));
  } else {
    body = (
      <div className={styles.noMarkets}>
        <MdInfoOutline size={48} aria-hidden="true" />
        <p>{l10n.noMarkets}</p>
        <DialogPrimaryButton text={l10n.retry} onPressed={onRetry} />
      </div>
    );
  }

  // Pulling is off during the first load, so it cannot start a refresh beside the load already
  // under way.
  return (
    <PullToRefresh className={styles.list} label="Markets" onRefresh={onRefresh} enabled={!firstLoad}>
      {entryRow}
      <div className={styles.markets} aria-busy={firstLoad}>
        {body}
      </div>
    </PullToRefresh>
  );
}
