import { describe, expect, it } from 'vitest';
import { formatDisplayTime } from './chatDisplayTime';
import { showsJumpDown, wantsOlderPage } from './chatScroll';

describe('formatDisplayTime', () => {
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
