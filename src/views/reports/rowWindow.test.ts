/*
 * Checks the row window's arithmetic on plain numbers, without a page or React. A range and a
 * scroll position go through nextRange; rowHeights and spacers then cover the heights it is given
 * and the room left for the rows not drawn.
 */
import { describe, expect, it } from 'vitest';
import { ESTIMATED_ROW_PX, nextRange, rowHeights, spacers, type RowRange } from './rowWindow';

describe('nextRange', () => {
  // Fifty rows of 100 px (5000 px in all) under a viewport of 400 px.
  const heights = Array.from({ length: 50 }, () => 100);
  const VIEW = 400;

  // In the third case the band is 800 to 1600 px, rows 8 to 15. The old range 0 to 9 meets it, so
  // its rows stay as far up as 400 px, and the range becomes 4 to 16.
  it.each<[string, RowRange, number, RowRange]>([
    ['the top of a new list: the viewport and half a screen below', { start: 0, end: 0 }, 0, { start: 0, end: 6 }],
    ['a little further: rows come in below, the first stay drawn', { start: 0, end: 6 }, 300, { start: 0, end: 9 }],
    ['further still: rows more than a screen and a half above go', { start: 0, end: 9 }, 1000, { start: 4, end: 16 }],
    ['a jump to the end: only the rows there', { start: 0, end: 9 }, 4600, { start: 44, end: 50 }],
    ['back up a little from the end: the last rows stay drawn', { start: 44, end: 50 }, 4000, { start: 38, end: 50 }],
    ['a range longer than the list it is held against', { start: 40, end: 80 }, 4600, { start: 40, end: 50 }],
  ])('%s', (_, previous, top, expected) => {
    expect(nextRange(previous, heights, top, VIEW)).toEqual(expected);
  });

  it('counts each row at its own height', () => {
    const mixed = [500, 50, 50, 50, 50, 500, 100];
    // From the top: the band ends 600 px down, where the fourth row begins.
    expect(nextRange({ start: 0, end: 0 }, mixed, 0, VIEW)).toEqual({ start: 0, end: 3 });
    // Scrolled past the tall first row (a jump): it is let go, the band starts 200 px above.
    expect(nextRange({ start: 0, end: 0 }, mixed, 1300, VIEW)).toEqual({ start: 5, end: 7 });
  });

  it('draws nothing of an empty list', () => {
    // With no heights the held range is empty too, so the empty band is returned as it is.
    expect(nextRange({ start: 0, end: 0 }, [], 0, VIEW)).toEqual({ start: 0, end: 0 });
  });
});

describe('rowHeights and spacers', () => {
  it('takes a measured row at its measure and the others at the mean of those measured', () => {
    expect(rowHeights(['a', 'b', 'c'], new Map())).toEqual([ESTIMATED_ROW_PX, ESTIMATED_ROW_PX, ESTIMATED_ROW_PX]);
    // The mean is (200 + 100 + 300) / 3 = 200: a measured row that has left the list still counts
    // towards the estimate given to b and d.
    expect(rowHeights(['a', 'b', 'c', 'd'], new Map([['a', 200], ['c', 100], ['gone', 300]]))).toEqual([200, 200, 100, 200]);
  });

  it('gives the spacers the room of the rows above and below the range', () => {
    expect(spacers([200, 100, 150, 150], { start: 1, end: 3 })).toEqual({ before: 200, after: 150 });
    expect(spacers([200, 100], { start: 0, end: 2 })).toEqual({ before: 0, after: 0 });
  });
});
