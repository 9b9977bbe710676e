/**
 * The boards that are a grid of points fields and nothing else (triple pana, red jodi): every
 * field holding points is a bet at Submit. A board's file gives its record.
 */
import { useMemo } from 'react';
import type { BoardArgs } from '../boardArgs';
import type { BoardRecord } from '../engine/boardRecord';
import { clearPosted, collectFieldBets, fieldSummary } from '../engine/fieldBets';
import { BoardScaffold } from './BoardScaffold';
import styles from './Board.module.css';
import { PointsGrid, useFieldTexts } from './PointsGrid';
import { DateField, SessionField, useBoardSession } from './SessionField';
import { BoardSummaryBar } from './SummaryBar';
import { useBoardSubmit } from './useBoardSubmit';

export interface FieldGridRecord {
  readonly board: BoardRecord;
  /** The numbers drawn, taken from the route's list once; absent draws them all. */
  readonly pick?: (numbers: readonly string[]) => readonly string[];
}

type Args = Omit<BoardArgs, 'isOpen'> & { isOpen?: string };

export function FieldGridBoard({ record, args }: { record: FieldGridRecord; args: Args }) {
  const { board: own, pick } = record;
  const numbers = useMemo(() => (pick ? pick(args.numbers) : args.numbers), [pick, args.numbers]);
  const [session, setSession] = useBoardSession(own, args);
  const fields = useFieldTexts(numbers.length);
  const board = useBoardSubmit(own, args, session);
  const summary = fieldSummary(fields.texts);

  const submit = () =>
    board.submit(collectFieldBets(numbers, fields.texts, board.minimum, board.isMain ? session : ''), (posted) =>
      fields.setTexts((texts) => clearPosted(numbers, texts, posted.bets)),
    );

  return (
    <BoardScaffold
      title={board.title}
      footer={
        <BoardSummaryBar count={summary.count} total={String(summary.total)} onSubmit={submit} busy={board.busy} />
      }
    >
      <div className={styles.column}>
        <div className={styles.dateRow}>
          <DateField />
          {board.isMain && <SessionField session={session} onChange={setSession} openAvailable={args.openAvailable} offersClose={own.offersClose} />}
        </div>
        <PointsGrid numbers={numbers} texts={fields.texts} onChange={fields.setText} />
      </div>
    </BoardScaffold>
  );
}
