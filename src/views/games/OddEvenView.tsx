/*
 * Lists one points value on the digits of the ticked parity. The tick and the points text are
 * state of this view, while the bets and the submit are reached through the list from
 * useListBoard. Add runs addOddEven against list.context and passes its result to list.apply,
 * whose answer decides whether the form is cleared.
 */
import { useRef, useState } from 'react';
import type { OddEvenChoice } from '../../core/utils/jodiGenerators';
import { GameInputField } from '../../core/widgets/inputs';
import { useL10n } from '../../generated/useL10n';
import type { DigitBoardArgs } from './boardArgs';
import type { BoardRecord } from './engine/boardRecord';
import { key } from './engine/messages';
import { addOddEven, tickChoice } from './oddEvenRules';
import { RowField } from './parts/BoardScaffold';
import styles from './parts/Board.module.css';
import { AddButton, BoardSessionRow, ListBoard } from './parts/ListBoard';
import { TickTile } from './parts/TickTile';
import { useListBoard } from './parts/useListBoard';
import { CONFIRMED_LIST_BOARD } from './listBoardPolicies';

/** The game is the one the menus pass ("singlepatti"), sent as it is. */
export const ODD_EVEN: BoardRecord = { ...CONFIRMED_LIST_BOARD, title: key('oddEvenTitle') };

const CHOICES: readonly { choice: OddEvenChoice; label: 'oddDigits' | 'evenDigits' }[] = [
  { choice: 'ODD', label: 'oddDigits' },
  { choice: 'EVEN', label: 'evenDigits' },
];

/** One points value on the five odd or the five even digits. */
export function OddEvenView(props: DigitBoardArgs) {
  const l10n = useL10n();
  const list = useListBoard(ODD_EVEN, props);
  // One value holds the choice, so both tiles can't be ticked at once. Null means neither is, and
  // it goes to addOddEven unchecked.
  const [ticked, setTicked] = useState<OddEvenChoice | null>(null);
  const [points, setPoints] = useState('');
  const pointsRef = useRef<HTMLInputElement>(null);

  const add = () => {
    // When the result isn't applied, the typed points stay for the player to correct. After a
    // success the tick is kept and only the points are cleared.
    if (!list.apply(addOddEven(ticked, points, list.context))) return;
    setPoints('');
    pointsRef.current?.focus();
  };

  return (
    <ListBoard list={list} columns={[l10n.digit, l10n.point]} typeColumn="always" pointsLabel={l10n.points}>
      <BoardSessionRow list={list} layout="dated" openAvailable={props.openAvailable} dateAlways />
      <div className={styles.dateRow}>
        {CHOICES.map(({ choice, label }) => (
          <TickTile key={choice} label={l10n[label]} checked={ticked === choice} onToggle={() => setTicked((old) => tickChoice(old, choice))} />
        ))}
      </div>
      <RowField label={l10n.enterPoints}>
        <GameInputField hintText={l10n.points} value={points} onChanged={setPoints} inputRef={pointsRef} />
      </RowField>
      <AddButton onPressed={add} />
    </ListBoard>
  );
}
