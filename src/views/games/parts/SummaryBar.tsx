import { PrimaryButton } from '../../../core/widgets/buttons';
import styles from './Board.module.css';

export interface SummaryBarProps {
  bidsLabel: string;
  count: number;
  pointsLabel: string;
  /** Shown as given (most boards "₹ " and the total). */
  total: string;
  submitLabel: string;
  onSubmit: () => void;
  /** The controller's busy flag: a spinner, and taps are ignored. */
  busy: boolean;
}

/** The bar under every board: the bid count, the point total and Submit. */
export function SummaryBar({ bidsLabel, count, pointsLabel, total, submitLabel, onSubmit, busy }: SummaryBarProps) {
  return (
    <footer className={styles.summary}>
      <span className={styles.summaryCell}>
        {bidsLabel.toUpperCase()}
        <strong>{count}</strong>
      </span>
      <span className={styles.divider} />
      <span className={styles.summaryCell}>
        {pointsLabel.toUpperCase()}
        <strong>{total}</strong>
      </span>
      <PrimaryButton text={submitLabel} onPressed={onSubmit} isLoading={busy} borderRadius={26} />
    </footer>
  );
}
