import { PrimaryButton } from '../../../core/widgets/buttons';
import { useL10n } from '../../../generated/useL10n';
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

/** The captions over the bid count and the point total. */
export interface SummaryCaptions {
  readonly bids: string;
  readonly points: string;
}

/** The summary bar in the player's language (`bids`, `points` and `submit`), or with fixed captions where a board has them. */
export function BoardSummaryBar({
  captions,
  ...props
}: Pick<SummaryBarProps, 'count' | 'total' | 'onSubmit' | 'busy'> & { captions?: SummaryCaptions | undefined }) {
  const l10n = useL10n();
  const { bids, points } = captions ?? { bids: l10n.bids, points: l10n.points };
  return <SummaryBar bidsLabel={bids} pointsLabel={points} submitLabel={l10n.submit} {...props} />;
}
