import { moneyValue } from '../models/jsonValues';

/**
 * Whether the operator stored a money post whose answer was lost, judged from what it reports
 * afterwards. The device's wallet at the moment of the post is the operator's balance before it
 * (the last one the operator sent, less what this device has placed since), so the operator's
 * wallet now says whether exactly the post's total left it; the history says that what left
 * was this post. A row the history held before the post looks like the new one, so rows alone
 * never prove a store: only the two together do, and an unmoved wallet proves nothing was.
 */

export type PostVerdict = 'stored' | 'notStored' | 'unknown';

export interface PostEvidence {
  /** One key per posted item (a bet, or the one withdrawal), duplicates kept. */
  readonly posted: readonly string[];
  /** One key per row of the history as the operator lists it now. */
  readonly history: readonly string[];
  /** The device's wallet when it posted. */
  readonly walletBefore: number;
  /** The operator's wallet now. */
  readonly walletNow: number;
  /** What the post takes from the wallet when it is stored. */
  readonly total: number;
}

const cents = (value: number) => Math.round(value * 100);

function counts(keys: readonly string[]): Map<string, number> {
  const tally = new Map<string, number>();
  for (const key of keys) tally.set(key, (tally.get(key) ?? 0) + 1);
  return tally;
}

/** Every posted item has a row of its own (two equal bets need two equal rows). */
function historyHoldsAll(posted: readonly string[], history: readonly string[]): boolean {
  const held = counts(history);
  return [...counts(posted)].every(([key, needed]) => (held.get(key) ?? 0) >= needed);
}

export function postVerdict({ posted, history, walletBefore, walletNow, total }: PostEvidence): PostVerdict {
  const moved = cents(walletBefore) - cents(walletNow);
  if (moved === 0) return 'notStored';
  if (moved === cents(total) && historyHoldsAll(posted, history)) return 'stored';
  return 'unknown';
}

/** A row of a history: its own id where the operator gives one, and what it is. */
export interface HistoryRow {
  readonly id: string | null;
  readonly key: string;
}

export interface NewRowsEvidence {
  /** The request's key. */
  readonly posted: string;
  /** The history read just before the post, and again now. */
  readonly before: readonly HistoryRow[];
  readonly after: readonly HistoryRow[];
  /** The device's wallet when it posted, and the operator's now (null when it could not be read). */
  readonly walletBefore: number;
  readonly walletNow: number | null;
}

/** The rows of `after` that `before` did not hold (by id, else by what they are, counted). */
function newRows(before: readonly HistoryRow[], after: readonly HistoryRow[]): HistoryRow[] {
  const identity = (row: HistoryRow) => (row.id === null ? `key:${row.key}` : `id:${row.id}`);
  const held = counts(before.map(identity));
  return after.filter((row) => {
    const left = held.get(identity(row)) ?? 0;
    held.set(identity(row), left - 1);
    return left <= 0;
  });
}

/**
 * With the history read before the post (an operator may lower the wallet only when it pays
 * out, so an unmoved wallet alone proves nothing): a new row of the request says it was stored;
 * no new row and an unmoved wallet say it was not.
 */
export function newRowsVerdict({ posted, before, after, walletBefore, walletNow }: NewRowsEvidence): PostVerdict {
  const added = newRows(before, after);
  if (added.some((row) => row.key === posted)) return 'stored';
  if (added.length === 0 && walletNow !== null && cents(walletNow) === cents(walletBefore)) return 'notStored';
  return 'unknown';
}

/** Money as the operator may write it ("050", "50.00") by its value, else the text itself. */
const amountKey = (text: string) => {
  const value = moneyValue(text);
  return value === null ? text.trim() : String(value);
};

const word = (text: string) => text.trim().toUpperCase();

/**
 * A bet as the history's row and the post both name it: market (or slot), game, number and
 * points, and the session where the post names one for each bet (the main market's boards).
 */
export function betKey(market: string, game: string, number: string, points: string, session: string | null): string {
  return JSON.stringify([word(market), word(game), number.trim(), amountKey(points), session === null ? null : word(session)]);
}

/** A withdrawal request: its amount and payout mode. */
export function withdrawalKey(amount: string, mode: string): string {
  return JSON.stringify([amountKey(amount), word(mode)]);
}
