/*
 * Checks the pure rules behind the chat view with tables of inputs and expected results, without
 * rendering anything. The cases cover the displayed clock time, the scroll distances behind the
 * jump-down button and older pages, the arithmetic of the row window, and the row keys. Expected
 * ranges are written out as numbers, so changing a constant such as STEP_ROWS or MAX_ROWS means
 * working them out again.
 */
import { describe, expect, it } from 'vitest';
import { formatDisplayTime } from './chatDisplayTime';
import { showsJumpDown, wantsOlderPage } from './chatScroll';
import { firstSliceOf, growDown, growUp, sliceToward, tailOf } from './useRowWindow';
import { chatRowKeys } from './chatRowKeys';
import { ChatMessage } from '../../models/chatMessage';

describe('formatDisplayTime', () => {
  // Hours 0 and 12 both show as 12 and differ only in the suffix. An hour that is not a number
  // counts as 0, so xx:15 reads 12:15 AM, and text after the clock, such as IST, is dropped.
  it.each([
    ['2024-05-01 14:05:09', '2:05 PM'],
    ['2024-05-01 00:30:00', '12:30 AM'],
    ['2024-05-01 12:00:00', '12:00 PM'],
    ['2024-05-01 09:07:00', '9:07 AM'],
    ['2024-05-01 xx:15', '12:15 AM'],
    ['2024-05-01 14:05 IST', '2:05 PM'],
    ['14:05:09', '14:05:09'],
    ['2024-05-01 noon', '2024-05-01 noon'],
    ['', ''],
  ])('%j shows as %j', (time, shown) => {
    expect(formatDisplayTime(time)).toBe(shown);
  });
});

describe('scroll rules', () => {
  // The end lies at 2000 - 700 = 1300, so a scrollTop of 1000 leaves exactly 300, which is not yet
  // farther than JUMP_DOWN_DISTANCE, while 999 leaves 301.
  const at = (scrollTop: number) => ({ scrollTop, scrollHeight: 2000, clientHeight: 700 });
  const idle = { hasMore: true, isLoadingMore: false, isLoading: false };

  it.each([
    [999, true],
    [1000, false],
    [1300, false],
  ])('at %d from the top the jump-down button shows: %s', (top, shown) => {
    expect(showsJumpDown(at(top))).toBe(shown);
  });

  it.each<[string, number, typeof idle, boolean]>([
    ['near the top', 50, idle, true],
    ['at the top', 0, idle, true],
    ['farther down', 51, idle, false],
    ['pulled past the top', -10, idle, false],
    ['while an older page loads', 0, { ...idle, isLoadingMore: true }, false],
    ['while the first load runs', 0, { ...idle, isLoading: true }, false],
    ['after the last page', 0, { ...idle, hasMore: false }, false],
  ])('%s an older page is wanted: %s', (_, top, chat, wanted) => {
    expect(wantsOlderPage(at(top), chat)).toBe(wanted);
  });
});

describe('row window', () => {
  it.each([
    [0, { start: 0, end: 0 }],
    [10, { start: 0, end: 10 }],
    [500, { start: 470, end: 500 }],
  ])('a conversation of %d opens on rows %j', (length, range) => {
    expect(tailOf(length)).toEqual(range);
  });

  // From 428 the step gives 428 - 12 = 416, and 416 + 72 = 488 cuts the end back from 500.
  it.each([
    ['a step up', { start: 470, end: 500 }, { start: 458, end: 500 }],
    ['up to the first row', { start: 10, end: 40 }, { start: 0, end: 40 }],
    ['up past the cap drops rows at the bottom', { start: 428, end: 500 }, { start: 416, end: 488 }],
  ])('%s', (_, range, next) => {
    expect(growUp(range)).toEqual(next);
  });

  // From 490 the step stops at the length, 500, and the start rises to 500 - 72 = 428.
  it.each([
    ['a step down past the cap drops rows at the top', { start: 404, end: 476 }, { start: 416, end: 488 }],
    ['down to the last row', { start: 0, end: 490 }, { start: 428, end: 500 }],
    ['within the cap keeps the top', { start: 0, end: 30 }, { start: 0, end: 42 }],
  ])('%s', (_, range, next) => {
    expect(growDown(range, 500)).toEqual(next);
  });

  it.each([
    ['a long window', { start: 470, end: 500 }, { start: 488, end: 500 }],
    ['a window shorter than the slice', { start: 0, end: 5 }, { start: 0, end: 5 }],
  ])('%s shows its newest rows first', (_, range, first) => {
    expect(firstSliceOf(range)).toEqual(first);
  });

  // Each side moves on its own by at most 4 rows: 418 is only 2 away from 416, so it lands on the
  // target instead of passing it.
  it.each([
    ['a step up adds rows above and drops as many below', { start: 428, end: 500 }, { start: 416, end: 488 }, { start: 424, end: 496 }],
    ['a step down adds rows below and drops as many above', { start: 404, end: 476 }, { start: 416, end: 488 }, { start: 408, end: 480 }],
    ['the last slice stops at the window', { start: 418, end: 490 }, { start: 416, end: 488 }, { start: 416, end: 488 }],
    ['the opening slices grow upward only', { start: 488, end: 500 }, { start: 470, end: 500 }, { start: 484, end: 500 }],
    ['drawn rows at the window stay', { start: 470, end: 500 }, { start: 470, end: 500 }, { start: 470, end: 500 }],
  ])('a slice: %s', (_, drawn, target, next) => {
    expect(sliceToward(drawn, target)).toEqual(next);
  });
});

describe('row keys', () => {
  it('keys by id, keeps announcements apart, and never repeats a key', () => {
    const rows = [
      { id: 7, message: 'private' },
      { id: 7, message: 'announcement', is_broadcast: 1 },
      { message: 'no id' },
      { id: 7, message: 'repeated' },
      { message: 'no id either' },
      { id: 'temp_1', message: 'sending' },
    ].map((json) => ChatMessage.fromJson(json));
    const keys = chatRowKeys(rows);
    // The second private 7 gets the suffix ~1, while the announcement 7 has its own prefix and is
    // no repeat. Keys are looked up by message object, so the lookup needs the same instances that
    // were passed in.
    expect(rows.map((row) => keys.get(row))).toEqual(['m:7', 'a:7', '#1', 'm:7~1', '#2', 'm:temp_1']);
  });
});
