import { useRef, useState } from 'react';
import { totalPoints } from '../../core/utils/betPoints';
import { PrimaryButton } from '../../core/widgets/buttons';
import { GameInputField } from '../../core/widgets/inputs';
import { useL10n } from '../../generated/useL10n';
import type { DigitBoardArgs } from './boardArgs';
import { removeBetAt, withoutPosted, type BetEntry } from './engine/betList';
import { collectFieldBets, fieldSummary } from './engine/fieldBets';
import { BetTable } from './parts/BetTable';
import { BoardScaffold, RowField } from './parts/BoardScaffold';
import styles from './parts/Board.module.css';
import { ModeSwitch } from './parts/ModeSwitch';
import { PointsGrid } from './parts/PointsGrid';
import { DateField, SessionField, useBoardSession } from './parts/SessionField';
import { SummaryBar } from './parts/SummaryBar';
import { useBoardSubmit } from './parts/useBoardSubmit';
import { DIGITS, SINGLE_DIGIT_EASY, SINGLE_DIGIT_SPECIAL, addEasyBet, digitEntry } from './singleDigitRules';

type Mode = 'easy' | 'special';

/** Bets on one digit of a main market or a Starline slot: one by one (easy) or a field per digit (special). */
export function SingleDigitView(props: DigitBoardArgs) {
  const l10n = useL10n();
  const [mode, setMode] = useState<Mode>('easy');
  const [session, setSession] = useBoardSession(SINGLE_DIGIT_EASY, props);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<readonly BetEntry[]>([]);
  const [fields, setFields] = useState<readonly string[]>(() => DIGITS.map(() => ''));
  const digitRef = useRef<HTMLInputElement>(null);
  const pointsRef = useRef<HTMLInputElement>(null);

  const easy = useBoardSubmit(SINGLE_DIGIT_EASY, props, session);
  const special = useBoardSubmit(SINGLE_DIGIT_SPECIAL, props, session);
  const board = mode === 'easy' ? easy : special;
  const betSession = board.isMain ? session : '';

  const onDigit = (text: string) => {
    const entry = digitEntry(text);
    setDigit(entry.text);
    if (entry.toPoints) pointsRef.current?.focus();
  };

  const add = () => {
    const result = addEasyBet(bets, digit, points, easy.minimum, betSession);
    if (result.kind === 'warning') return easy.warn(result.message);
    setBets(result.bets);
    setDigit('');
    setPoints('');
    digitRef.current?.focus();
  };

  const submitEasy = () => easy.submit(bets, (posted) => setBets((list) => withoutPosted(list, posted.bets)));

  const submitSpecial = () =>
    special.submit(collectFieldBets(DIGITS, fields, special.minimum, betSession), (posted) => {
      // Only the fields that still hold what was posted are emptied; a field typed meanwhile stays.
      const sent = new Map(posted.bets.map((entry) => [entry.ank, entry.point]));
      setFields((texts) => texts.map((text, index) => (sent.get(DIGITS[index]!) === text.trim() ? '' : text)));
    });

  const sessionField = board.isMain && (
    <SessionField
      session={session}
      onChange={setSession}
      openAvailable={props.openAvailable}
      offersClose={SINGLE_DIGIT_EASY.offersClose}
    />
  );
  const summary = mode === 'easy' ? { count: bets.length, total: totalPoints(bets.map((entry) => entry.point)) } : fieldSummary(fields);

  return (
    <BoardScaffold
      title={easy.title}
      footer={
        <SummaryBar
          bidsLabel={l10n.bids}
          count={summary.count}
          pointsLabel={l10n.points}
          total={`₹ ${summary.total}`}
          submitLabel={l10n.submit}
          onSubmit={mode === 'easy' ? submitEasy : submitSpecial}
          busy={board.busy}
        />
      }
    >
      <ModeSwitch
        modes={[
          { mode: 'easy', label: l10n.easyMode },
          { mode: 'special', label: l10n.specialMode },
        ]}
        current={mode}
        onSelect={setMode}
      />
      {mode === 'easy' ? (
        <div key="easy" className={`${styles.column} ${styles.fade}`}>
          {sessionField && <RowField label={l10n.selectGameType}>{sessionField}</RowField>}
          <RowField label={l10n.enterSingleDigit}>
            <GameInputField hintText={l10n.ank} value={digit} onChanged={onDigit} inputRef={digitRef} maxLength={1} />
          </RowField>
          <RowField label={l10n.enterPoints}>
            <GameInputField hintText={l10n.point} value={points} onChanged={setPoints} inputRef={pointsRef} />
          </RowField>
          <div className={styles.addRow}>
            <PrimaryButton text={l10n.add} onPressed={add} />
          </div>
          <BetTable
            bets={bets}
            columns={[l10n.ank, l10n.point, ...(easy.isMain ? [l10n.type] : []), l10n.delete]}
            showType={easy.isMain}
            onDelete={(index) => setBets((list) => removeBetAt(list, index))}
            empty={{ title: 'No Bids Placed Yet', hint: 'Enter Ank and Points above to place your bid' }}
          />
        </div>
      ) : (
        <div key="special" className={`${styles.column} ${styles.fade}`}>
          <div className={styles.dateRow}>
            <DateField />
            {sessionField}
          </div>
          <PointsGrid
            numbers={DIGITS}
            texts={fields}
            onChange={(index, text) => setFields((texts) => texts.map((old, at) => (at === index ? text : old)))}
          />
        </div>
      )}
    </BoardScaffold>
  );
}
