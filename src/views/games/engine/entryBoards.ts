/**
 * The entry side of the list boards that make many bets at once: what one Add, one tap of the
 * digit pad or one typed jodi does to the bet list. Each board's record (its own file) names
 * its rule and messages; the views only hand over the texts and apply the result.
 *
 *   const result = tapPadDigit(SINGLE_PANA_BULK, entryContext, '1', '10');
 *   if (result.kind === 'added') setBets(result.bets);
 *   else if (result.kind === 'warning') board.warn(result.message);
 */
import { listedPoints, parsePoints } from '../../../core/utils/betPoints';
import type { Generated } from '../../../core/utils/numberTables';
import { bet, byNumberAndType, mergeBets, withoutPosted, type BetEntry } from './betList';
import type { BoardRecord } from './boardRecord';
import type { MessageRef, TextKey } from './messages';
import { isMainMarket } from './modes';
import type { BetMode } from '../../../models/betMode';

/** What an entry rule reads besides the typed texts. */
export interface EntryContext {
  readonly bets: readonly BetEntry[];
  readonly numbers: readonly string[];
  /** The stored minimum bid, read at the last render. */
  readonly minimum: number;
  readonly comingFrom: BetMode;
  /** The board's session: what a new bet carries ("" outside the main market and on boards without one). */
  readonly session: string;
}

export type EntryResult =
  | { kind: 'added'; bets: BetEntry[] }
  | { kind: 'warning'; message: MessageRef }
  /** Nothing to add and nothing to say (no number of the board matched). */
  | { kind: 'unchanged' };

export const warning = (message: MessageRef): EntryResult => ({ kind: 'warning', message });

/** The points of a field: trimmed, a whole number not below the minimum; else null. */
export function pointsAtLeast(text: string, minimum: number): number | null {
  const points = parsePoints(text.trim());
  return points !== null && points >= minimum ? points : null;
}

/** One bet per number, all with the same points and session, in the given order. */
export function betsOn(numbers: readonly string[], points: number, session: string): BetEntry[] {
  return numbers.map((number) => bet(number, String(points), session));
}

/** A board whose pad of ten digits bets on every number a digit stands for. */
export interface TapBoardRecord extends BoardRecord {
  /** The numbers a tap on the digit bets on, in the board's order. */
  readonly numbersOfDigit: (digit: string, numbers: readonly string[]) => Generated;
  /** Shown when the points are missing or below the minimum. */
  readonly invalidPoints: MessageRef;
  /** Shown by a main-market tap without a session. */
  readonly noSession?: MessageRef;
  /** The caption of the summary's point total. */
  readonly pointsLabel: TextKey;
  /** The points field's hint. */
  readonly pointsHint: TextKey;
}

/** The digits of the pad, in its order. */
export const PAD_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

/**
 * A tap on digit d: the points are checked, then every number of d is bet; a number already
 * listed with the same session gets the points added, any other is appended.
 */
export function tapPadDigit(record: TapBoardRecord, context: EntryContext, digit: string, pointsText: string): EntryResult {
  if (record.noSession && isMainMarket(context.comingFrom) && context.session === '') {
    return warning(record.noSession);
  }
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(record.invalidPoints);
  const numbers = record.numbersOfDigit(digit, context.numbers);
  if (!numbers || numbers.length === 0) return { kind: 'unchanged' };
  return { kind: 'added', bets: mergeTracked(context.bets, betsOn(numbers, points, context.session)) };
}

/**
 * The listed bet each merged bet grew from. A bet being posted may take more points meanwhile;
 * after a placed post only the points added since then stay listed (`afterPlaced`).
 */
const grownFrom = new WeakMap<BetEntry, BetEntry>();

/** `mergeBets` by number and session, remembering which listed bet each merged one replaced. */
export function mergeTracked(list: readonly BetEntry[], entries: readonly BetEntry[]): BetEntry[] {
  const merged = mergeBets(list, entries, byNumberAndType);
  list.forEach((old, index) => {
    const now = merged[index]!;
    if (now !== old) grownFrom.set(now, grownFrom.get(old) ?? old);
  });
  return merged;
}

/**
 * The list once `posted` is placed: the posted bets go; a bet that grew from a posted one
 * keeps only the points added to it since; bets added meanwhile stay.
 */
export function afterPlaced(list: readonly BetEntry[], posted: readonly BetEntry[]): BetEntry[] {
  const sent = new Set(posted);
  return withoutPosted(list, posted).flatMap((entry) => {
    const origin = grownFrom.get(entry);
    if (!origin || !sent.has(origin)) return [entry];
    const left = listedPoints(entry.point) - listedPoints(origin.point);
    return left > 0 ? [{ ...entry, point: String(left) }] : [];
  });
}

/** One text field of a generator board's entry rows, a caption beside it. */
export interface EntryFieldSpec {
  readonly label: TextKey;
  readonly hint: TextKey;
  readonly maxLength?: number;
  /** Suggests the board's numbers that begin with the typed text. */
  readonly suggest?: boolean;
  /** With `suggest`: these texts instead of the board's numbers. */
  readonly options?: readonly string[];
  /** Rewrites the text on every change the player makes. */
  readonly clean?: (text: string) => string;
  /** A plain field that hands the focus to the next one once `maxLength` characters were typed. */
  readonly advance?: boolean;
  /** With `suggest`: a text that is one of its options hands the focus to the next field at once. */
  readonly advanceOnOption?: boolean;
}

/** Where a board shows its session, on a main market only: beside its caption, or beside today's date. */
export type SessionRow = 'labelled' | 'dated';

/** A board whose Add turns the typed texts into bets (a jodi's family, open and close digits, a motor's digits). */
export interface GeneratorBoardRecord extends BoardRecord {
  /** The entry fields, in screen order; Add hands their texts over in that order. */
  readonly fields: readonly EntryFieldSpec[];
  readonly add: (texts: readonly string[], context: EntryContext) => EntryResult;
  /** Whether today's date shows outside the main market too. */
  readonly dateAlways?: boolean;
  /** Today's date without its calendar icon. */
  readonly plainDate?: boolean;
  /** An Add leaves the focus where it is; else it goes back to the first field. */
  readonly keepsFocusOnAdd?: boolean;
  /** The caption of the number column. */
  readonly numberColumn: TextKey;
}
