/**
 * The sangam boards (full sangam, half sangam A and B): what their records share, and their Add
 * rules. A bet's number joins its two parts with "-"; on a main market every bet is a CLOSE bet.
 */
import { check, showFailure, type BoardRecord } from './engine/boardRecord';
import { bet } from './engine/betList';
import { pointsAtLeast, warning, type EntryContext, type EntryFieldSpec, type EntryResult } from './engine/entryBoards';
import { fixed, key, withMinimum, type MessageRef } from './engine/messages';
import { isMainMarket } from './engine/modes';

/** The record fields the three boards share: the sangam endpoint, whatever the mode, and no session. */
export const SANGAM_BOARD = {
  dispatch: 'sangam',
  checks: [
    check('empty', key('addAtLeastOneBet')),
    check('login', key('pleaseLoginToContinue')),
    check('wallet', key('insufficientWallet')),
  ],
  confirm: true,
  successMessage: key('betsSubmittedSuccess'),
  failure: showFailure(key('betSubmissionFailed')),
  numberColumn: 'pana',
} as const satisfies Partial<BoardRecord> & Record<string, unknown>;

/** The entry fields, by what they hold. */
export const SANGAM_FIELDS = {
  openPana: { label: 'enterOpenPana', hint: 'pana', maxLength: 3, suggest: true },
  closePana: { label: 'enterClosePana', hint: 'pana', maxLength: 3, suggest: true },
  openAnk: { label: 'enterOpenAnk', hint: 'ankHint', maxLength: 1, clean: cleanAnk, advance: true },
  closeAnk: { label: 'enterCloseAnk', hint: 'ankHint', maxLength: 1, clean: cleanAnk, advance: true },
  points: { label: 'enterPoints', hint: 'point' },
} as const satisfies Record<string, EntryFieldSpec>;

/** An ank field after a change: anything but one digit 0 to 9 empties it. */
export function cleanAnk(text: string): string {
  return text === '' || /^[0-9]$/.test(text) ? text : '';
}

/** A check of one typed part: the message when it fails. */
type PartCheck = (part: string, numbers: readonly string[]) => MessageRef | null;

const INVALID_PANA = key('enterValidPana');
export const INVALID_SANGAM_ANK = fixed('Please enter a valid Ank');

/** The part is one of the board's panas. */
export const isListedPana: PartCheck = (part, numbers) => (numbers.includes(part) ? null : INVALID_PANA);
/** The part is one digit 0 to 9. */
export const isAnk: PartCheck = (part) => (/^[0-9]$/.test(part) ? null : INVALID_SANGAM_ANK);

/**
 * The Add of a sangam board whose two parts pass `first` and `second`, checked in that order
 * before the points: one bet "first-second" is appended (an equal one is never merged).
 */
export function addSangam(first: PartCheck, second: PartCheck) {
  return ([firstText = '', secondText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult => {
    const parts = [firstText.trim(), secondText.trim()] as const;
    const refused = first(parts[0], context.numbers) ?? second(parts[1], context.numbers);
    if (refused) return warning(refused);
    const points = pointsAtLeast(pointsText, context.minimum);
    if (points === null) return warning(withMinimum('minimumBetAmount'));
    const type = isMainMarket(context.comingFrom) ? 'CLOSE' : '';
    return { kind: 'added', bets: [...context.bets, bet(parts.join('-'), String(points), type)] };
  };
}
