import type { ReactNode } from 'react';
import { totalPoints } from '../../../core/utils/betPoints';
import { PrimaryButton } from '../../../core/widgets/buttons';
import { useL10n } from '../../../generated/useL10n';
import { removeBetAt } from '../engine/betList';
import { afterPlaced, type SessionRow } from '../engine/entryBoards';
import { BetTable } from './BetTable';
import { BoardScaffold, RowField } from './BoardScaffold';
import styles from './Board.module.css';
import { DateField, SessionField } from './SessionField';
import { SummaryBar } from './SummaryBar';
import type { ListBoardState } from './useListBoard';

export interface ListBoardProps {
  list: ListBoardState;
  /** The column captions before the type and delete columns. */
  columns: readonly [number: string, points: string];
  /** The type column: shown on a main market, or always (its cells empty elsewhere). */
  typeColumn?: 'main' | 'always';
  pointsLabel: string;
  children: ReactNode;
}

/** A board that collects a bet list: its entry controls, then the bets, then the summary bar. */
export function ListBoard({ list, columns, typeColumn = 'main', pointsLabel, children }: ListBoardProps) {
  const l10n = useL10n();
  const { board, bets, setBets } = list;
  // A board without a session (the Jackpot boards) has no type column in any mode.
  const showType = list.record.session !== undefined && (typeColumn === 'always' || board.isMain);
  const submit = () => board.submit(bets, (posted) => setBets((current) => afterPlaced(current, posted.bets)));
  return (
    <BoardScaffold
      title={board.title}
      footer={
        <SummaryBar
          bidsLabel={l10n.bids}
          count={bets.length}
          pointsLabel={pointsLabel}
          total={`₹ ${totalPoints(bets.map((entry) => entry.point))}`}
          submitLabel={l10n.submit}
          onSubmit={submit}
          busy={board.busy}
        />
      }
    >
      <div className={styles.column}>
        {children}
        <BetTable
          bets={bets}
          columns={[...columns, ...(showType ? [l10n.type] : []), l10n.delete]}
          showType={showType}
          onDelete={(index) => setBets((current) => removeBetAt(current, index))}
        />
      </div>
    </BoardScaffold>
  );
}

export interface BoardSessionRowProps {
  list: ListBoardState;
  layout: SessionRow;
  openAvailable: string | undefined;
  /** Shows today's date outside the main market too (dated layout). */
  dateAlways?: boolean;
  /** Today's date without its calendar icon (dated layout). */
  plainDate?: boolean | undefined;
}

/** The session field of a main-market board, beside its caption or beside today's date. */
export function BoardSessionRow({ list, layout, openAvailable, dateAlways = false, plainDate = false }: BoardSessionRowProps) {
  const l10n = useL10n();
  const field = list.board.isMain && (
    <SessionField session={list.session} onChange={list.setSession} openAvailable={openAvailable} offersClose={list.record.offersClose} />
  );
  if (layout === 'labelled') return field ? <RowField label={l10n.selectGameType}>{field}</RowField> : null;
  if (!field && !dateAlways) return null;
  return (
    <div className={styles.dateRow}>
      <DateField withIcon={!plainDate} />
      {field}
    </div>
  );
}

/** The right-aligned Add button. */
export function AddButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.addRow}>
      <PrimaryButton text={l10n.add} onPressed={onPressed} />
    </div>
  );
}
