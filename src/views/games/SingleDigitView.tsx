import { useRef, useState } from 'react';
import { totalPoints } from '../../core/utils/betPoints';
import { GameInputField } from '../../core/widgets/inputs';
import { useL10n } from '../../generated/useL10n';
import type { DigitBoardArgs } from './boardArgs';
import { removeBetAt, withoutPosted, type BetEntry } from './engine/betList';
import { clearPosted, collectFieldBets, fieldSummary } from './engine/fieldBets';
import { RowField } from './parts/BoardScaffold';
import { EasyBetList, EasySpecialFrame, type BoardMode } from './parts/EasySpecialFrame';
import { PointsGrid, useFieldTexts } from './parts/PointsGrid';
import { SessionField, useBoardSession } from './parts/SessionField';
import { useBoardSubmit } from './parts/useBoardSubmit';
import { DIGITS, SINGLE_DIGIT_EASY, SINGLE_DIGIT_SPECIAL, addEasyBet, digitEntry } from './singleDigitRules';

/** Bets on one digit of a main market or a Starline slot: one by one (easy) or a field per digit (special). */
export function SingleDigitView(props: DigitBoardArgs) {
  const l10n = useL10n();
  const [mode, setMode] = useState<BoardMode>('easy');
  const [session, setSession] = useBoardSession(SINGLE_DIGIT_EASY, props);
  const [digit, setDigit] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<readonly BetEntry[]>([]);
  const { texts: fields, setText: setField, setTexts: setFields } = useFieldTexts(DIGITS.length);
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
    special.submit(collectFieldBets(DIGITS, fields, special.minimum, betSession), (posted) =>
      setFields((texts) => clearPosted(DIGITS, texts, posted.bets)),
    );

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
    <EasySpecialFrame
      title={easy.title}
      mode={mode}
      onMode={setMode}
      summary={summary}
      onSubmit={mode === 'easy' ? submitEasy : submitSpecial}
      busy={board.busy}
      sessionField={sessionField}
      easy={
        <>
          <RowField label={l10n.enterSingleDigit}>
            <GameInputField hintText={l10n.ank} value={digit} onChanged={onDigit} inputRef={digitRef} maxLength={1} />
          </RowField>
          <RowField label={l10n.enterPoints}>
            <GameInputField hintText={l10n.point} value={points} onChanged={setPoints} inputRef={pointsRef} />
          </RowField>
          <EasyBetList
            bets={bets}
            isMain={easy.isMain}
            onAdd={add}
            onDelete={(index) => setBets((list) => removeBetAt(list, index))}
            emptyHint="Enter Ank and Points above to place your bid"
          />
        </>
      }
      special={<PointsGrid numbers={DIGITS} texts={fields} onChange={setField} />}
    />
  );
}
