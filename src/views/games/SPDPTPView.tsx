/*
 * Lists the panas of the ticked kinds for one typed digit, with the same points on each. The ticks
 * and both texts are state of this view; the bets and the submit are reached through the list from
 * useListBoard. Add passes the typed values and ticks to addSpDpTp, and list.apply reports whether
 * the result was taken. The record builds on the grouped pana settings and replaces the title,
 * checks and messages.
 */
import { useRef, useState } from 'react';
import { GameInputField } from '../../core/widgets/inputs';
import { useL10n } from '../../generated/useL10n';
import type { NoGameBoardArgs } from './boardArgs';
import { check, showFailure, type BoardRecord } from './engine/boardRecord';
import { key } from './engine/messages';
import { GROUPED_PANA_BOARD, NO_TICKS, PANA_KINDS, addSpDpTp, type KindTicks } from './groupedPanaRules';
import { RowField } from './parts/BoardScaffold';
import styles from './SPDPTPView.module.css';
import { AddButton, BoardSessionRow, ListBoard } from './parts/ListBoard';
import { TickTile } from './parts/TickTile';
import { useListBoard } from './parts/useListBoard';

/** Every pana of the ticked kinds whose ank is the typed digit; posted one request per pana kind. */
export const SP_DP_TP: BoardRecord = {
  ...GROUPED_PANA_BOARD,
  title: key('spDpTpTitle'),
  confirmTitle: { text: key('spDpTp'), withMarket: true },
  checks: [check('empty', key('pleaseAddBet')), check('login', key('pleaseLogin')), check('wallet', key('insufficientBalance'))],
  successMessage: key('betsSubmittedSuccessfully'),
  failure: { ...showFailure(key('failedToSubmit')), replyText: 'msgMessageOrError' },
};

const TICK_LABELS = { single: 'SP', double: 'DP', triple: 'TP' } as const;

export function SPDPTPView(props: NoGameBoardArgs) {
  const l10n = useL10n();
  const list = useListBoard(SP_DP_TP, props);
  // The kinds are independent flags, so several can be ticked together; a toggle copies the old
  // flags and flips one.
  const [ticks, setTicks] = useState<KindTicks>(NO_TICKS);
  const [ank, setAnk] = useState('');
  const [points, setPoints] = useState('');
  const ankRef = useRef<HTMLInputElement>(null);

  const add = () => {
    // The rule takes the texts by position, digit before points. If nothing is applied, both texts
    // stay; after a success they are cleared but the ticks are kept, ready for another digit of
    // the same kinds.
    if (!list.apply(addSpDpTp([ank, points], ticks, list.context))) return;
    setAnk('');
    setPoints('');
    ankRef.current?.focus();
  };

  return (
    <ListBoard list={list} columns={[l10n.pana, l10n.point]} pointsLabel={l10n.points}>
      <BoardSessionRow list={list} layout="dated" openAvailable={props.openAvailable} dateAlways />
      <div className={styles.tickRow}>
        {PANA_KINDS.map((kind) => (
          <TickTile key={kind} label={TICK_LABELS[kind]} checked={ticks[kind]} onToggle={() => setTicks((old) => ({ ...old, [kind]: !old[kind] }))} />
        ))}
      </div>
      <RowField label={l10n.enterDigit}>
        <GameInputField hintText={l10n.digitHint} value={ank} onChanged={setAnk} inputRef={ankRef} maxLength={1} />
      </RowField>
      <RowField label={l10n.enterPoints}>
        <GameInputField hintText={l10n.point} value={points} onChanged={setPoints} />
      </RowField>
      <AddButton onPressed={add} />
    </ListBoard>
  );
}
