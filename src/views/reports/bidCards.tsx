import type { ReactNode } from 'react';
import styles from './bidCards.module.css';

// The parts every bid card is made of (main, Starline and Jackpot lists).

/** A label in small grey type over its value in larger bold type, centred. */
export function InfoBlock({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.info}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

export type ChipColour = 'green' | 'red' | 'orange';

/** A main-market status line's colour: won green; lost, "better luck" or cancelled red; else orange. */
export function chipColourOf(statusText: string): ChipColour {
  const text = statusText.toLowerCase();
  if (text.includes('won')) return 'green';
  if (['loss', 'better luck', 'lost', 'cancelled'].some((word) => text.includes(word))) return 'red';
  return 'orange';
}

export function StatusChip({ text, colour }: { text: string; colour: ChipColour }) {
  return (
    <span className={`${styles.chip} ${styles[colour]}`} data-colour={colour}>
      {text}
    </span>
  );
}

export interface BidCardProps {
  /** The band's text: market and game. */
  heading: string;
  /** The two rows of info blocks. */
  blocks: readonly (readonly [string, string])[][];
  /** The footer's left side. */
  dateLine: string;
  chip: ReactNode;
}

/** A bid: the heading band, the rows of label-over-value blocks, a divider, the date and the status chip. */
export function BidCard({ heading, blocks, dateLine, chip }: BidCardProps) {
  return (
    <article className={styles.card}>
      <header className={styles.band}>{heading}</header>
      <div className={styles.body}>
        {blocks.map((row, index) => (
          <div key={index} className={styles.blockRow}>
            {row.map(([label, value]) => (
              <InfoBlock key={label} label={label} value={value} />
            ))}
          </div>
        ))}
        <hr className={styles.divider} />
        <div className={styles.footer}>
          <span className={styles.date}>{dateLine}</span>
          {chip}
        </div>
      </div>
    </article>
  );
}
