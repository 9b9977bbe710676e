/*
 * Draws one market card from plain props and hands taps back to its caller, keeping no state of
 * its own. The times, status and status text first go through `marketCardDisplay`, which settles
 * the label, its tone and two independent flags. The holiday flag chooses between the time blocks
 * and the word HOLIDAY, while the running flag chooses the look and wording of the play button.
 * `MarketStatus` is passed on from here so that users of the card need a single import.
 */
import { useId } from 'react';
import { MdClose, MdPlayArrow, MdTrendingUp } from 'react-icons/md';
import { marketCardDisplay, type MarketStatus } from './MarketItemDisplay';
import styles from './MarketItem.module.css';
import './theme.css';

export { MarketStatus } from './MarketItemDisplay';

/**
 * The times are display text and are never parsed, but either one containing "holiday" in any
 * letter case turns the whole card into a holiday card.
 */
export interface MarketItemProps {
  marketName: string;
  /** Empty shows "***-**-***". */
  result: string;
  /** Empty shows "--:--". */
  openTime: string;
  /** Empty shows "--:--". */
  closeTime: string;
  status: MarketStatus;
  /** Empty lets the card choose its own label. */
  statusText: string;
  onChartTap: () => void;
  /** Runs in both states: what a closed market does is the caller's choice. */
  onPlayTap: () => void;
}

/**
 * Only the exact empty string is replaced; a time of blanks is shown as it is.
 */
const orDashes = (time: string) => (time === '' ? '--:--' : time);

function TimeBlock({ label, time }: { label: string; time: string }) {
  return (
    <div className={styles.timeBlock}>
      <span className={styles.timeLabel}>{label}</span>
      <span className={styles.time}>{orDashes(time)}</span>
    </div>
  );
}

/** The card of one market in the home list; it lays out what it is given and reports taps. */
export function MarketItem({
  marketName,
  result,
  openTime,
  closeTime,
  status,
  statusText,
  onChartTap,
  onPlayTap,
}: MarketItemProps) {
  // The gradient is referenced by `url(#id)`, and ids count for the whole document. With several
  // cards on a page each needs its own, or their waves would all point at the first match.
  const waveId = useId();
  // An open time of "Holiday" with a running status gives holiday true, running true and a red
  // label, so HOLIDAY appears beside a "Play Now" button.
  const { holiday, running, label, labelTone } = marketCardDisplay({ openTime, closeTime, status, statusText });
  return (
    <article className={styles.card}>
      <svg className={styles.wave} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
        <defs>
          <linearGradient id={waveId} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#f5f5f5" />
            <stop offset="1" stopColor="#e0e0e0" />
          </linearGradient>
        </defs>
        <path d="M0 0.75 Q0.45 0.65 0.75 0 L1 0 L1 1 L0 1 Z" fill={`url(#${waveId})`} />
      </svg>
      <div className={styles.topRow}>
        <h2 className={styles.name}>{marketName.toUpperCase()}</h2>
        <span className={`${styles.status} ${styles[labelTone]}`}>{label}</span>
      </div>
      <div className={styles.body}>
        <div className={styles.info}>
          <span className={styles.result}>{result === '' ? '***-**-***' : result}</span>
          {holiday ? (
            <span className={styles.holiday}>HOLIDAY</span>
          ) : (
            <div className={styles.times}>
              <TimeBlock label="Open Bids" time={openTime} />
              <TimeBlock label="Close Bids" time={closeTime} />
            </div>
          )}
        </div>
        <div className={styles.actions}>
          <button type="button" className={`red-leaf-backdrop ${styles.action} ${styles.chart}`} onClick={onChartTap}>
            <MdTrendingUp size={16} aria-hidden="true" />
            Chart
          </button>
          <button
            type="button"
            className={`${styles.action} ${running ? styles.play : styles.closed}`}
            onClick={onPlayTap}
          >
            {running ? <MdPlayArrow size={16} aria-hidden="true" /> : <MdClose size={16} aria-hidden="true" />}
            {running ? 'Play Now' : 'Closed'}
          </button>
        </div>
      </div>
    </article>
  );
}
