/*
 * Checks how foldCursors moves a chat's two paging cursors over a batch of held ids. A table row
 * gives the starting cursors, the ids in the order met and the cursors expected; a further test
 * adds the set of ids barred from `last`. `empty` can serve many rows because the fold answers a
 * new object and leaves its input alone.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../models/chatMessage';
import { foldCursors, type ChatCursors } from './chatCursors';

const held = (...ids: unknown[]) => ids.map((id) => ChatMessage.fromJson({ id }));
const empty: ChatCursors = { last: null, first: null };

describe('foldCursors', () => {
  it.each<[string, ChatCursors, unknown[], ChatCursors]>([
    ['numeric ids set both ends', empty, [5, 3, 9], { last: 9, first: 3 }],
    ['numeric texts count as numbers', empty, ['12', '4'], { last: 12, first: 4 }],
    ['the newest cursor only moves up', { last: 20, first: 1 }, [7], { last: 20, first: 1 }],
    ['the oldest cursor only moves down', { last: 20, first: 10 }, [30, 2], { last: 30, first: 2 }],
    ['temporary ids never count', empty, ['temp_1714550709000', 'temp_img_1714550709001'], empty],
    ['messages without id are skipped', empty, [null, 6], { last: 6, first: 6 }],
    ['a non-numeric id fills only an empty cursor', empty, ['abc', 'def'], { last: 'abc', first: 'abc' }],
    ['a numeric id displaces a non-numeric cursor', { last: 'abc', first: 'abc' }, [4], { last: 4, first: 4 }],
    ['a non-numeric newest cursor counts as 0', { last: 'abc', first: 1 }, [0], { last: 'abc', first: 0 }],
    ['a numeric text cursor keeps its value', { last: '50', first: '40' }, [45], { last: '50', first: '40' }],
    ['"1.0" is not a decimal integer', empty, ['1.0', 3], { last: 3, first: 3 }],
  ])('%s', (_, cursors, ids, expected) => {
    expect(foldCursors(cursors, held(...ids))).toEqual(expected);
  });

  it('leaves ids of sends no page has brought out of the newest cursor only', () => {
    // The set holds id texts, so the number 12 is looked up as '12'. Unbarred it would lift `last`
    // from 10 to 12; it is also too high to move `first`.
    expect(foldCursors({ last: 10, first: 10 }, held(10, 12), new Set(['12']))).toEqual({ last: 10, first: 10 });
    expect(foldCursors(empty, held(12), new Set(['12']))).toEqual({ last: null, first: 12 });
  });
});
