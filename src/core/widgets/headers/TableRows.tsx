import { MdDelete } from 'react-icons/md';
import styles from './headers.module.css';
import '../theme.css';

export interface TableHeaderProps {
  /** One equal-width title per column of the rows below, in order. */
  columns: readonly string[];
  /** Colour of the titles; brand red when absent. */
  color?: string;
  bottomSpacing?: number;
}

/** The column titles over a board's list of collected bets. */
export function TableHeader({ columns, color = 'var(--brand)', bottomSpacing = 5 }: TableHeaderProps) {
  return (
    <div className={styles.tableHeader} style={{ marginBottom: bottomSpacing }} role="row">
      {columns.map((column, index) => (
        <span key={index} className={styles.headerCell} style={{ color }} role="columnheader">
          {column.toUpperCase()}
        </span>
      ))}
    </div>
  );
}

export interface CustomTableRowProps {
  ank: string;
  point: string;
  /** The session; absent shows an empty chip. */
  type?: string | null;
  onDelete: () => void;
  /** Whether the session column shows. */
  showType: boolean;
}

/** One collected bet: its number, its points, its session when the board has one, and delete. */
export function CustomTableRow({ ank, point, type, onDelete, showType }: CustomTableRowProps) {
  return (
    <div className={styles.tableRow} role="row">
      <span className={styles.rowCell} role="cell">
        <span className={styles.ankChip}>{ank}</span>
      </span>
      <span className={styles.rowCell} role="cell">
        <span className={styles.pointChip}>₹ {point}</span>
      </span>
      {showType && (
        <span className={styles.rowCell} role="cell">
          <span className={styles.typeChip} data-testid="type-chip">
            {(type ?? '').toUpperCase()}
          </span>
        </span>
      )}
      <span className={styles.rowCell} role="cell">
        <button type="button" className={styles.deleteButton} aria-label={`Delete ${ank}`} onClick={onDelete}>
          <MdDelete size={17} aria-hidden="true" />
        </button>
      </span>
    </div>
  );
}
