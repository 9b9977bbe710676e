/**
 * The ordered bet list every board keeps, oldest first, and its edits. Each edit returns a new
 * list; entries are never changed in place, so an entry's identity tells "the bet that was
 * posted" apart from one added afterwards (a success removes only the posted ones).
 *
 *   let bets = appendBet([], bet('3', '10', 'OPEN'));
 *   bets = mergeBets(bets, [bet('3', '5', 'OPEN')], byNumberAndType);   // 3 for 15
 *   bets = removeBetAt(bets, 0);
 */
import { listedPoints } from '../../../core/utils/betPoints';

/** One bet: the number (`ank`), its points as decimal text and, on a main market, its session. */
export type BetEntry = {
  readonly ank: string;
  readonly point: string;
  readonly type?: string;
};

/** A bet with the session only when there is one (main-market boards pass the session, others ""). */
export function bet(ank: string, point: string, type = ''): BetEntry {
  return type === '' ? { ank, point } : { ank, point, type };
}

export function appendBet(list: readonly BetEntry[], entry: BetEntry): BetEntry[] {
  return [...list, entry];
}

export function removeBetAt(list: readonly BetEntry[], index: number): BetEntry[] {
  return list.filter((_, at) => at !== index);
}

/** What makes two bets "the same" for a merge. */
export type BetKey = (entry: BetEntry) => string;
export const byNumber: BetKey = (entry) => entry.ank;
export const byNumberAndType: BetKey = (entry) => `${entry.ank}\u0000${entry.type ?? ''}`;

/**
 * Adds `entries` in order: one whose key is already listed adds its points to that bet (which
 * keeps its place), any other is appended.
 */
export function mergeBets(list: readonly BetEntry[], entries: readonly BetEntry[], key: BetKey): BetEntry[] {
  const merged = [...list];
  for (const entry of entries) {
    const at = merged.findIndex((listed) => key(listed) === key(entry));
    if (at < 0) {
      merged.push(entry);
      continue;
    }
    const listed = merged[at]!;
    const sum = listedPoints(listed.point) + listedPoints(entry.point);
    merged[at] = { ...listed, point: String(sum) };
  }
  return merged;
}

/** Selects an unlisted key with `entry`, unselects a listed one (bulk boards' digit tiles). */
export function toggleBet(list: readonly BetEntry[], entry: BetEntry, key: BetKey = byNumber): BetEntry[] {
  const listed = list.some((candidate) => key(candidate) === key(entry));
  return listed ? list.filter((candidate) => key(candidate) !== key(entry)) : [...list, entry];
}

/** The list without the entries that were posted; bets added meanwhile stay. */
export function withoutPosted(list: readonly BetEntry[], posted: readonly BetEntry[]): BetEntry[] {
  const gone = new Set(posted);
  return list.filter((entry) => !gone.has(entry));
}
