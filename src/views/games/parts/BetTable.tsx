import { MdReceiptLong } from 'react-icons/md';
import { CustomTableRow, TableHeader } from '../../../core/widgets/headers';
import type { BetEntry } from '../engine/betList';
import styles from './Board.module.css';

export interface BetTableProps {
  bets: readonly BetEntry[];
  /** The column titles, type column included only where it shows. */
  columns: readonly string[];
  showType: boolean;
  onDelete: (index: number) => void;
  /** The card shown instead of an empty table; absent shows the header alone. */
  empty?: { title: string; hint: string };
}

/** The collected bets: a header of column titles and one row per bet with its delete button. */
export function BetTable({ bets, columns, showType, onDelete, empty }: BetTableProps) {
  if (bets.length === 0 && empty) {
    return (
      <div className={styles.emptyCard}>
        <MdReceiptLong size={36} aria-hidden="true" />
        <span className={styles.emptyTitle}>{empty.title}</span>
        <span>{empty.hint}</span>
      </div>
    );
  }
  return (
    <div className={styles.card} role="table" aria-label="Bets">
      <TableHeader columns={columns} />
      <div className={styles.rows} role="rowgroup">
        {bets.map((entry, index) => (
          <CustomTableRow
            // Rows have no identity of their own but their place; a delete redraws those after it.
            key={`${index}-${entry.ank}`}
            ank={entry.ank}
            point={entry.point}
            type={entry.type}
            showType={showType}
            onDelete={() => onDelete(index)}
          />
        ))}
      </div>
    </div>
  );
}
