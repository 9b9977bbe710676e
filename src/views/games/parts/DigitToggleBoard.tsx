/**
 * A board of ten digit tiles under one points field (single digit bulk): a tap selects the digit
 * with the points of that moment, a second tap unselects it. A board's file gives its record.
 */
import { useState } from 'react';
import { totalPoints } from '../../../core/utils/betPoints';
import { GameInputField } from '../../../core/widgets/inputs';
import { useL10n } from '../../../generated/useL10n';
import type { DigitBoardArgs } from '../boardArgs';
import { bet, withoutPosted, type BetEntry } from '../engine/betList';
import type { BoardRecord } from '../engine/boardRecord';
import { toggleDigit } from '../engine/numberEntry';
import { BoardScaffold, RowField } from './BoardScaffold';
import styles from './Board.module.css';
import { DigitPad } from './PointsGrid';
import { SessionField, useBoardSession } from './SessionField';
import { BoardSummaryBar } from './SummaryBar';
import { useBoardSubmit } from './useBoardSubmit';

export interface DigitToggleRecord {
  readonly board: BoardRecord & {
    /** The warning of a tap while the points field is below the minimum. */
    readonly belowMinimum: NonNullable<BoardRecord['belowMinimum']>;
  };
  readonly digits: readonly string[];
}

export function DigitToggleBoard({ record, args }: { record: DigitToggleRecord; args: DigitBoardArgs }) {
  const l10n = useL10n();
  const { board: own } = record;
  const [session, setSession] = useBoardSession(own, args);
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<readonly BetEntry[]>([]);
  const board = useBoardSubmit(own, args, session);

  const tap = (digit: string) => {
    const outcome = toggleDigit(bets, digit, points, board.minimum);
    if (outcome.kind === 'warning') board.warn(own.belowMinimum);
    else setBets(outcome.bets);
  };
  // Every selected digit is posted with the session current at Submit; digits tapped meanwhile stay.
  const submit = () => {
    const selected = bets;
    board.submit(
      selected.map((entry) => bet(entry.ank, entry.point, board.isMain ? session : '')),
      () => setBets((list) => withoutPosted(list, selected)),
    );
  };

  return (
    <BoardScaffold
      title={board.title}
      footer={
        <BoardSummaryBar count={bets.length} total={String(totalPoints(bets.map((entry) => entry.point)))} onSubmit={submit} busy={board.busy} />
      }
    >
      <div className={styles.column}>
        {board.isMain && (
          <RowField label={l10n.selectGameType}>
            <SessionField session={session} onChange={setSession} openAvailable={args.openAvailable} />
          </RowField>
        )}
        <RowField label={l10n.enterPoints}>
          <GameInputField hintText={l10n.points} value={points} onChanged={setPoints} />
        </RowField>
        <DigitPad digits={record.digits} onTap={tap} selected={new Map(bets.map((entry) => [entry.ank, entry.point]))} />
      </div>
    </BoardScaffold>
  );
}
