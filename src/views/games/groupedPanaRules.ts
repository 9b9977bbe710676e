/**
 * The three boards that post one request per pana kind (SP DP TP, two-digit pana, pana family):
 * what their records share, and their Add rules. Each board's file names its own texts.
 */
import { JODI_NUMBERS, panaKind, type PanaKind } from '../../core/utils/numberTables';
import { getFamilyPannas } from '../../core/utils/panaFamilies';
import { generateTwoDigitPanna, panasOfAnk } from '../../core/utils/panaGenerators';
import type { BoardRecord } from './engine/boardRecord';
import { betsOn, mergeTracked, pointsAtLeast, warning, type EntryContext, type EntryResult } from './engine/entryBoards';
import { key, withMinimum } from './engine/messages';
import { INVALID_ANK } from './singleDigitRules';

/** The record fields the three boards share: grouped posts, the open-aware session, two-way modes. */
export const GROUPED_PANA_BOARD = {
  session: 'openAware',
  dispatch: 'twoWay',
  grouped: true,
  confirm: true,
} as const satisfies Partial<BoardRecord>;

const MINIMUM = withMinimum('minimumBetAmount');

/** The SP, DP and TP tick boxes, in the order their panas are listed. */
export const PANA_KINDS: readonly PanaKind[] = ['single', 'double', 'triple'];

export type KindTicks = Readonly<Record<PanaKind, boolean>>;

export const NO_TICKS: KindTicks = { single: false, double: false, triple: false };

/**
 * SP DP TP's Add: one ank digit and the points; the panas of that ank of each ticked kind (single,
 * then double, then triple, each in the order of the board's numbers) replace the list.
 */
export function addSpDpTp([ankText = '', pointsText = '']: readonly string[], ticks: KindTicks, context: EntryContext): EntryResult {
  const ank = ankText.trim();
  if (!/^[0-9]$/.test(ank)) return warning(INVALID_ANK);
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(MINIMUM);
  const kinds = PANA_KINDS.filter((kind) => ticks[kind]);
  if (kinds.length === 0) return warning(key('selectSpDpTp'));
  const matched = kinds.flatMap((kind) => panasOfAnk(ank, context.numbers.filter((pana) => panaKind(pana) === kind)) ?? []);
  if (matched.length === 0) return warning(key('noPannaMatched'));
  return { kind: 'added', bets: betsOn(matched, points, context.session) };
}

/** The two-digit pana board's suggestions: "00" to "99". */
export const TWO_DIGIT_SUGGESTIONS = JODI_NUMBERS;

/** Two-digit pana's Add: every listed pana holding the two digits in that order replaces the list. */
export function addTwoDigitPana([jodiText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult {
  const jodi = jodiText.trim();
  const panas = jodi.length === 2 ? generateTwoDigitPanna(jodi, context.numbers) : null;
  // Two characters that are not two digits ("1-", "+1") are refused like a wrong length.
  if (panas === null) return warning(key('enterValidJodi'));
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(MINIMUM);
  if (panas.length === 0) return warning(key('noPannaMatched'));
  return { kind: 'added', bets: betsOn(panas, points, context.session) };
}

/**
 * Pana family's Add: the typed pana's family joins the list; a member already listed with the
 * session of this moment gets the points added, any other is appended.
 */
export function addPanaFamily([panaText = '', pointsText = '']: readonly string[], context: EntryContext): EntryResult {
  const pana = panaText.trim();
  if (pana.length !== 3) return warning(key('enterValidPana'));
  const points = pointsAtLeast(pointsText, context.minimum);
  if (points === null) return warning(MINIMUM);
  // A text that is not three digits ("+12", "1a2") has no family.
  const family = getFamilyPannas(pana) ?? [];
  if (family.length === 0) return warning(key('noFamilyPannaFound'));
  return { kind: 'added', bets: mergeTracked(context.bets, betsOn(family, points, context.session)) };
}
