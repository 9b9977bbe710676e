/*
 * Offers three cards, each leading to the chart list of one kind of game. The same gameChartList
 * route serves all three, and the kind passed as its argument decides which charts that screen
 * lists. Cards and styles are borrowed from the My Bids screen, so a change there shows here too.
 */
import { MdTrendingUp } from 'react-icons/md';
import { useNavigator } from '../../core/widgets/navigation';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useL10n } from '../../generated/useL10n';
import { BidMenuCard, type BidMenuCardProps } from './MyBidsView';
import styles from './MyBidsView.module.css';
import type { RouteArgs } from '../../core/widgets/routeMap';

// Drawn here rather than taken from an icon set: a set's icons all travel with the start-up code.
const icon = (path: string) => (
  <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" aria-hidden="true">
    <path d={path} />
  </svg>
);
/**
 * Created once when the module loads and reused on every render. The 1em size and currentColor
 * make the drawing follow the font size and colour of the card around it.
 */
const STAR = icon('M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z');
const GOBLET = icon('M6 3h12v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 15v3h4v3H7v-3h4v-3a5 5 0 0 1-3.7-3H7a4 4 0 0 1-4-4V5h3zm0 4H5v1a2 2 0 0 0 1 1.7zm12 0v2.7A2 2 0 0 0 19 8V7z');

/** The chart hub: the main markets, Starline and Jackpot, each opening its chart list. */
export function ChartGameTypeView() {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Returns a tap handler instead of navigating itself: open('starline') runs during render, but
  // the push waits for the tap. The route's argument type lets the compiler reject an unknown
  // kind.
  const open = (kind: RouteArgs['gameChartList']) => () => navigator.push('gameChartList', kind);
  // Titles also serve as React keys below, so the three translations must differ from each other
  // in every language.
  const rows: BidMenuCardProps[] = [
    { title: l10n.matkaChart, description: l10n.matkaChartSubtitle, icon: <MdTrendingUp />, onTap: open('matka') },
    { title: l10n.starlineChart, description: l10n.starlineChartSubtitle, icon: STAR, onTap: open('starline') },
    { title: l10n.jackpotChart, description: l10n.jackpotChartSubtitle, icon: GOBLET, onTap: open('jackpot') },
  ];
  return (
    <SheetPage header={<CustomBackTitle title={l10n.gameChart} padding="16px 16px 0" />}>
      <div className={styles.list}>
        {rows.map((row) => (
          <BidMenuCard key={row.title} {...row} />
        ))}
      </div>
    </SheetPage>
  );
}
