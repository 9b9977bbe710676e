/*
 * Checks the paging functions and the day helpers on small made-up inputs. The lists hold the
 * numbers 1 to n at 100 rows a page, so a row's value is also its position and shows where a
 * page's slice began. Moves are chained by hand, since each one returns a new list or null.
 */
import { describe, expect, it } from 'vitest';
import { localDayKey, onDay } from './listDays';
import { atPage, emptyPagedList, nextPage, previousPage, refiltered, shiftDay } from './pagedList';

const rows = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const listOf = (count: number) => refiltered(emptyPagedList<number>(100), rows(count), () => true);

describe('pages', () => {
  it.each([
    [0, 1, 0, false],
    [100, 1, 100, false],
    [101, 2, 100, true],
  ])('%i rows give %i pages, %i rows on the first, more: %s', (count, pages, first, more) => {
    const list = listOf(count);
    expect([list.totalPages, list.pageRows.length, list.hasMore, list.page]).toEqual([pages, first, more, 1]);
  });

  it('walks to the last page and no further, and back to the first and no further', () => {
    // Page 2 of 101 rows starts at index 100, so it holds the single value 101.
    const last = nextPage(listOf(101))!;
    expect([last.page, last.pageRows, last.hasMore]).toEqual([2, [101], false]);
    expect(nextPage(last)).toBeNull();
    expect(previousPage(last)?.pageRows).toHaveLength(100);
    expect(previousPage(listOf(101))).toBeNull();
  });

  it.each([0, 3, -1, 1.5])('refuses page %d of two', (page) => {
    expect(atPage(listOf(101), page)).toBeNull();
  });

  it('goes back to page 1 when the filter changes, keeping the rows', () => {
    const list = atPage(listOf(250), 3)!;
    // The 125 even numbers fill only two pages, so staying on page 3 would point past the end.
    const even = refiltered(list, list.all, (n) => n % 2 === 0);
    expect([even.page, even.filtered.length, even.all.length, even.pageRows[0]]).toEqual([1, 125, 250, 2]);
  });
});

describe('days', () => {
  // Months count from 0: the first case steps from 1 March back to 29 February, 2024 being a leap
  // year.
  it.each([
    [new Date(2024, 2, 1, 9, 30), -1, new Date(2024, 1, 29, 9, 30)],
    [new Date(2024, 11, 31, 23, 0), 1, new Date(2025, 0, 1, 23, 0)],
  ])('moves %s by %i day keeping the time', (from, days, to) => {
    expect(shiftDay(from, days)).toEqual(to);
  });

  it('keeps the rows of the local day and never a row without a day', () => {
    const keep = onDay<number | null>(new Date(2024, 0, 15, 23, 59), (key) => key);
    expect([localDayKey(new Date(2024, 0, 15)), null].map(keep)).toEqual([true, false]);
  });
});
