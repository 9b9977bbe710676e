/*
 * Takes jodi bets typed in quick succession and lists them through the shared list board. Points
 * and jodi live in local state, while the bets belong to `useListBoard`. Both ways of adding,
 * typing and the Add button, build an outcome from the list's context and pass it to `list.apply`,
 * whose result decides whether the inputs are cleared.
 */
import { useRef, useState } from 'react';
import { GameInputField } from '../../core/widgets/inputs';
import { useL10n } from '../../generated/useL10n';
import type { BulkJodiBoardArgs } from './boardArgs';
import { ADDED_BETS_SUBMIT, type BoardRecord } from './engine/boardRecord';
import { fixed } from './engine/messages';
import { addBulkJodi, autoAddedJodi } from './jodiBulkRules';
import { RowField } from './parts/BoardScaffold';
import { AddButton, ListBoard } from './parts/ListBoard';
import { useListBoard } from './parts/useListBoard';

/** No session field: on a main market every bet, and the post, is OPEN. */
export const JODI_BULK: BoardRecord = {
  title: fixed('JODI BULK'),
  session: 'fixedOpen',
  dispatch: 'threeWay',
  ...ADDED_BETS_SUBMIT,
};

/** Points typed once, then one jodi after another: each is listed as its second digit comes. */
export function JodiBulkView(props: BulkJodiBoardArgs) {
  const l10n = useL10n();
  const list = useListBoard(JODI_BULK, props);
  const [points, setPoints] = useState('');
  const [jodi, setJodi] = useState('');
  const jodiRef = useRef<HTMLInputElement>(null);

  // After a bet is added the points stay, so the next jodi can follow at once. Otherwise the typed
  // text is kept, which is how a first digit waits for its second.
  const onJodi = (text: string) => {
    if (list.apply(autoAddedJodi(text, points, list.context))) {
      setJodi('');
      jodiRef.current?.focus();
    } else setJodi(text);
  };

  const add = () => {
    // When nothing is added, both inputs keep their text for correction.
    if (!list.apply(addBulkJodi(jodi, points, list.context))) return;
    setJodi('');
    // Unlike the automatic path, the button clears the points as well.
    setPoints('');
    jodiRef.current?.focus();
  };

  return (
    <ListBoard list={list} columns={[l10n.ank, l10n.point]} pointsLabel={l10n.points}>
      <RowField label={l10n.enterPoints}>
        <GameInputField hintText="Point" value={points} onChanged={setPoints} />
      </RowField>
      <RowField label={l10n.enterJodiDigit}>
        <GameInputField hintText={l10n.jodi} value={jodi} onChanged={onJodi} inputRef={jodiRef} maxLength={2} />
      </RowField>
      <AddButton onPressed={add} />
    </ListBoard>
  );
}
