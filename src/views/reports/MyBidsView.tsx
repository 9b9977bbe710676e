/*
 * Draws the menu that leads to the bid and result histories. The view builds a list of card
 * descriptions, each with the handler that pushes its page on the navigator, and maps them to
 * BidMenuCard buttons in the same order. It loads nothing and keeps no state of its own; the
 * pushed pages fetch their own records. The three result entries share one page and differ in the
 * mode number they pass.
 */
import type { ReactNode } from 'react';
import { IoChevronForward } from 'react-icons/io5';
import { MdAccessTime, MdCalendarMonth, MdLink } from 'react-icons/md';
import { useNavigator } from '../../core/widgets/navigation';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { scrollRegion } from '../../core/widgets/scrollRegion';
import { useL10n } from '../../generated/useL10n';
import { reportPages } from './reportPages';
import styles from './MyBidsView.module.css';

export interface MyBidsViewProps {
  /** True as a tab of the home shell (no back button). */
  fromBottom: boolean;
}

/**
 * Doubles as the row type of the menu list, whose entries are spread straight into the card, so a
 * new required prop here has to be added to each entry too.
 */
export interface BidMenuCardProps {
  title: string;
  description: string;
  icon: ReactNode;
  onTap: () => void;
}

/** A hub row: an icon, a title over a description, a chevron; the whole card opens it. */
export function BidMenuCard({ title, description, icon, onTap }: BidMenuCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={`red-leaf-backdrop ${styles.icon}`} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </span>
      <span className={styles.chevron} aria-hidden="true">
        <IoChevronForward />
      </span>
    </button>
  );
}

/** The player's records: the bid and result histories of the main markets, Starline and Jackpot. */
export function MyBidsView({ fromBottom }: MyBidsViewProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Takes the mode and returns the tap handler, so `results(1)` in the list below pushes nothing
  // while rendering; the page opens when the returned function runs. The numbers are those
  // MarketResultHistoryView expects: 0 main markets, 1 Starline, 2 Jackpot.
  const results = (mode: number) => () => navigator.pushPage(<reportPages.MarketResultHistoryView mode={mode} />);
  // Array order is screen order. The title is also the React key, so the six titles must differ
  // from one another in each language. BidHistoryView gets fromBottom false because it is pushed
  // over this page here, not shown as a tab.
  const rows: BidMenuCardProps[] = [
    { title: l10n.bidHistory, description: l10n.bidHistoryDesc, icon: <MdCalendarMonth />, onTap: () => navigator.pushPage(<reportPages.BidHistoryView fromBottom={false} />) },
    { title: l10n.gameResults, description: l10n.gameResultsDesc, icon: <MdAccessTime />, onTap: results(0) },
    { title: l10n.starlineBidHistory, description: l10n.starlineBidDesc, icon: <MdLink />, onTap: () => navigator.pushPage(<reportPages.StarlineBidHistoryView />) },
    { title: l10n.starlineResultHistory, description: l10n.starlineResultDesc, icon: <MdAccessTime />, onTap: results(1) },
    { title: l10n.jackpotBidHistory, description: l10n.jackpotBidDesc, icon: <MdLink />, onTap: () => navigator.pushPage(<reportPages.JackpotBidHistoryView />) },
    { title: l10n.jackpotResultHistory, description: l10n.jackpotResultDesc, icon: <MdAccessTime />, onTap: results(2) },
  ];
  // As a tab there is no page to go back to, hence the negated flag. The same title names the
  // scroll region for assistive technology.
  return (
    <SheetPage header={<CustomBackTitle title={l10n.myBids} showBack={!fromBottom} padding="16px 16px 0" />}>
      <div className={styles.list} {...scrollRegion(l10n.myBids)}>
        {rows.map((row) => (
          <BidMenuCard key={row.title} {...row} />
        ))}
      </div>
    </SheetPage>
  );
}
