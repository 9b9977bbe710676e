import { useState } from 'react';
import { GameInputField } from '../../../core/widgets/inputs';
import { useL10n } from '../../../generated/useL10n';
import { PAD_DIGITS, tapPadDigit, type TapBoardRecord } from '../engine/entryBoards';
import { RowField } from './BoardScaffold';
import { BoardSessionRow, ListBoard } from './ListBoard';
import { DigitPad } from './PointsGrid';
import { useListBoard, type ListBoardArgs } from './useListBoard';

export interface TapBoardViewProps {
  record: TapBoardRecord;
  args: ListBoardArgs;
}

/**
 * The digit pad boards (pana bulk, common pana, digit-based jodi): points typed once, then
 * every tap bets them on the numbers of that digit; the points stay for the next tap.
 */
export function TapBoardView({ record, args }: TapBoardViewProps) {
  const l10n = useL10n();
  const list = useListBoard(record, args);
  const [points, setPoints] = useState('');
  return (
    <ListBoard list={list} columns={[l10n.ank, l10n.point]} pointsLabel={l10n[record.pointsLabel]}>
      {record.session && <BoardSessionRow list={list} layout="labelled" openAvailable={args.openAvailable} />}
      <RowField label={l10n.enterPoints}>
        <GameInputField hintText={l10n[record.pointsHint]} value={points} onChanged={setPoints} />
      </RowField>
      <DigitPad digits={PAD_DIGITS} onTap={(digit) => list.apply(tapPadDigit(record, list.context, digit, points))} />
    </ListBoard>
  );
}
