/**
 * The boards that are a grid of points fields and nothing else (triple pana, red jodi): every
 * field holding points is a bet at Submit. A board's file gives its record.
 */
import { useMemo, useState } from 'react';
import { useL10n } from '../../../generated/useL10n';
import type { BoardArgs } from '../boardArgs';
import type { BoardRecord } from '../engine/boardRecord';
import { clearPosted, collectFieldBets, fieldSummary } from '../engine/fieldBets';
import { initialSession } from '../engine/modes';
import { BoardScaffold } from './BoardScaffold';
import styles from './Board.module.css';
import { PointsGrid, useFieldTexts } from './PointsGrid';
import { DateField, SessionField } from './SessionField';
import { SummaryBar } from './SummaryBar';
import { useBoardSubmit } from './useBoardSubmit';

export interface FieldGridRecord {
  readonly board: BoardRecord & { readonly session: NonNullable<BoardRecord['session']> };
  /** The numbers drawn, taken from the route's list once; absent draws them all. */
  readonly pick?: (numbers: readonly string[]) => readonly string[];
}

type Args = Omit<BoardArgs, 'isOpen'> & { isOpen?: string };

export function FieldGridBoard({ record, args }: { record: FieldGridRecord; args: Args }) {
  const l10n = useL10n();
  const { board: own, pick } = record;
  const numbers = useMemo(() => (pick ? pick(args.numbers) : args.numbers), [pick, args.numbers]);
  const [session, setSession] = useState(() => initialSession(own.session, args));
  const fields = useFieldTexts(numbers.length);
  const board = useBoardSubmit(own, args, session);
  const summary = fieldSummary(fields.texts);

  const submit = () =>
    board.submit(collectFieldBets(numbers, fields.texts, board.minimum, board.isMain ? session : '', { strict: true }), (posted) =>
      fields.setTexts((texts) => clearPosted(numbers, texts, posted.bets)),
    );

  return (
    <BoardScaffold
      title={board.title}
      footer={
        <SummaryBar
          bidsLabel={l10n.bids}
          count={summary.count}
          pointsLabel={l10n.points}
          total={String(summary.total)}
          submitLabel={l10n.submit}
          onSubmit={submit}
          busy={board.busy}
        />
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
