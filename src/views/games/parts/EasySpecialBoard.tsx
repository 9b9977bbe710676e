/**
 * The boards with an easy mode (a number and its points typed, one bet per Add) and a special
 * mode (a points field per number, read at Submit): single digit, jodi digit, single pana,
 * double pana. A board's file gives its record; everything else is here.
 */
import { useRef, useState } from 'react';
import { totalPoints } from '../../../core/utils/betPoints';
import { GameAutocompleteField, GameInputField } from '../../../core/widgets/inputs';
import { useL10n } from '../../../generated/useL10n';
import type { BoardArgs } from '../boardArgs';
import { removeBetAt, withoutPosted, type BetEntry } from '../engine/betList';
import type { BoardRecord } from '../engine/boardRecord';
import { addListedBet, availableNumbers, digitEntry, listedEntry } from '../engine/numberEntry';
import { clearPosted, collectFieldBets, fieldSummary } from '../engine/fieldBets';
import { key, type MessageRef, type TextKey } from '../engine/messages';
import { RowField } from './BoardScaffold';
import { EasyBetList, EasySpecialFrame, type BoardMode } from './EasySpecialFrame';
import { AnkGroupedGrid, PointsGrid, useFieldTexts } from './PointsGrid';
import { SessionField, useBoardSession } from './SessionField';
import type { SummaryCaptions } from './SummaryBar';
import { useBoardSubmit } from './useBoardSubmit';

export interface EasySpecialRecord {
  readonly easy: BoardRecord;
  readonly special: BoardRecord;
  /** Easy mode's number entry. */
  readonly entry: {
    /**
     * `suggestions`: a field that completes a typed prefix from the board's numbers; `digit`: a
     * one-character field that keeps only a digit.
     */
    readonly input: 'suggestions' | 'digit';
    readonly label: TextKey;
    readonly hint: TextKey;
    readonly pointsHint: TextKey;
    readonly maxLength: number;
    /** Shown when the typed number is not one the board takes. */
    readonly invalid: MessageRef;
    /** A number stands in the list once at most: it leaves the suggestions while it is bet on. */
    readonly once: boolean;
    /** The empty list's card: "Enter … and Points above to place your bid". */
    readonly emptyHint: string;
  };
  /** Special mode's fields: one grid in list order, or grouped by ank. */
  readonly grid: 'flat' | 'byAnk';
  /** Special mode's summary captions as fixed texts, the same in every language; absent: the player's language. */
  readonly specialCaptions?: SummaryCaptions;
}

/** The pana boards' entry: three digits as the list writes them. */
export const PANA_ENTRY: EasySpecialRecord['entry'] = {
  input: 'suggestions',
  label: 'enterSinglePana',
  hint: 'pana',
  pointsHint: 'points',
  maxLength: 3,
  invalid: key('enterValidPana'),
  once: false,
  emptyHint: 'Enter Pana and Points above to place your bid',
};

type Args = Omit<BoardArgs, 'isOpen' | 'numbers'> & { isOpen?: string; numbers: readonly string[] };

export function EasySpecialBoard({ record, args }: { record: EasySpecialRecord; args: Args }) {
  const l10n = useL10n();
  const { entry } = record;
  const [mode, setMode] = useState<BoardMode>('easy');
  const [session, setSession] = useBoardSession(record.easy, args);
  const [number, setNumber] = useState('');
  const [points, setPoints] = useState('');
  const [bets, setBets] = useState<readonly BetEntry[]>([]);
  const fields = useFieldTexts(args.numbers.length);
  const numberRef = useRef<HTMLInputElement>(null);
  const pointsRef = useRef<HTMLInputElement>(null);

  const easy = useBoardSubmit(record.easy, args, session);
  const special = useBoardSubmit(record.special, args, session);
  const board = mode === 'easy' ? easy : special;
  const betSession = board.isMain ? session : '';
  const accepted = entry.once ? availableNumbers(args.numbers, bets) : args.numbers;

  const onNumber = (changed: string) => {
    const { text, toPoints } = entry.input === 'digit' ? digitEntry(changed) : listedEntry(changed, accepted, entry.maxLength);
    setNumber(text);
    if (toPoints) pointsRef.current?.focus();
  };

  const add = () => {
    const result = addListedBet(bets, accepted, number, points, easy.minimum, betSession, entry.invalid);
    if (result.kind === 'warning') return easy.warn(result.message);
    setBets(result.bets);
    setNumber('');
    setPoints('');
    numberRef.current?.focus();
  };

  const submitEasy = () => easy.submit(bets, (posted) => setBets((list) => withoutPosted(list, posted.bets)));
  const submitSpecial = () =>
    special.submit(collectFieldBets(args.numbers, fields.texts, special.minimum, betSession), (posted) =>
      fields.setTexts((texts) => clearPosted(args.numbers, texts, posted.bets)),
    );

  const sessionField = board.isMain && (
    <SessionField session={session} onChange={setSession} openAvailable={args.openAvailable} offersClose={record.easy.offersClose} />
  );
  const summary = mode === 'easy' ? { count: bets.length, total: totalPoints(bets.map((bet) => bet.point)) } : fieldSummary(fields.texts);
  const Grid = record.grid === 'byAnk' ? AnkGroupedGrid : PointsGrid;

  return (
    <EasySpecialFrame
      title={easy.title}
      mode={mode}
      onMode={setMode}
      summary={summary}
      captions={mode === 'special' ? record.specialCaptions : undefined}
      onSubmit={mode === 'easy' ? submitEasy : submitSpecial}
      busy={board.busy}
      sessionField={sessionField}
      easy={
        <>
          <RowField label={l10n[entry.label]}>
            {entry.input === 'digit' ? (
              <GameInputField hintText={l10n[entry.hint]} value={number} onChanged={onNumber} inputRef={numberRef} maxLength={entry.maxLength} />
            ) : (
              <GameAutocompleteField
                options={accepted}
                value={number}
                onChanged={onNumber}
                inputRef={numberRef}
                nextFocus={pointsRef}
                hintText={l10n[entry.hint]}
                maxLength={entry.maxLength}
              />
            )}
          </RowField>
          <RowField label={l10n.enterPoints}>
            <GameInputField hintText={l10n[entry.pointsHint]} value={points} onChanged={setPoints} inputRef={pointsRef} />
          </RowField>
          <EasyBetList
            bets={bets}
            isMain={easy.isMain}
            onAdd={add}
            onDelete={(index) => setBets((list) => removeBetAt(list, index))}
            emptyHint={entry.emptyHint}
          />
        </>
      }
      special={<Grid numbers={args.numbers} texts={fields.texts} onChange={fields.setText} />}
    />
  );
}
