import type { ChatMessage } from '../models/chatMessage';
import { wholeNumber } from '../models/jsonValues';

/** `last`: the `after_id` of polls; `first`: the `before_id` of older pages. */
export interface ChatCursors {
  readonly last: unknown;
  readonly first: unknown;
}

const NO_NEWEST = 0;
const NO_OLDEST = 999_999_999;

/** A cursor's numeric value: itself when an integer, else its decimal text, else the fallback. */
function valueOf(cursor: unknown, fallback: number): number {
  return wholeNumber(cursor) ?? fallback;
}

/**
 * Folds the held ids into the cursors: `last` only moves up, `first` only down, an empty cursor
 * takes the first id met. Temporary ids never count; `notNewest` ids (sends no page has brought
 * yet) do not move `last`.
 */
export function foldCursors(cursors: ChatCursors, messages: readonly ChatMessage[], notNewest: ReadonlySet<string> = new Set()): ChatCursors {
  let { last, first } = cursors;
  for (const message of messages) {
    const text = message.idText;
    if (text === null || text.startsWith('temp_')) continue;
    const countsForLast = !notNewest.has(text);
    const n = wholeNumber(text);
    if (n === null) {
      if (countsForLast) last ??= message.id;
      first ??= message.id;
      continue;
    }
    if (countsForLast && (last === null || valueOf(last, NO_NEWEST) < n)) last = n;
    if (first === null || n < valueOf(first, NO_OLDEST)) first = n;
  }
  return { last, first };
}
