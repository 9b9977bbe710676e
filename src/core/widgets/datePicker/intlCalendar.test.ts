/*
 * Checks the date functions behind the date picker: the month it opens on, how a month is cut into
 * weeks, and names that follow the locale. Dates are built from local parts with months counted
 * from 0, so 2 means March.
 */
import { describe, expect, it } from 'vitest';
import { calendarWords, monthGrid, openingMonth } from './intlCalendar';

const first = new Date(2020, 0, 1);
const last = new Date(2101, 0, 1);

describe('the date picker’s calendar', () => {
  it.each([
    ['a day in range: its month', new Date(2024, 2, 15, 18, 30), new Date(2024, 2, 1)],
    ['a day before the first: the first month', new Date(2019, 5, 30), new Date(2020, 0, 1)],
    ['a day after the last: the last month', new Date(2150, 5, 1), new Date(2101, 0, 1)],
  ])('opens on %s', (_, initial, month) => {
    expect(openingMonth(initial, first, last)).toEqual(month);
  });

  it.each([
    ['February 2024 (leap, from a Thursday)', new Date(2024, 1, 1), 5, 4, 29],
    ['September 2024 (from a Sunday)', new Date(2024, 8, 1), 5, 0, 30],
    ['February 2026 (four whole weeks)', new Date(2026, 1, 1), 4, 0, 28],
  ])('lays out %s in weeks from Sunday', (_, month, weeks, lead, days) => {
    const grid = monthGrid(month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    // The first real day's index equals the number of leading nulls. February 2024 has 4, and 4 +
    // 29 = 33 cells are padded to 35, five weeks.
    expect(grid[0]!.findIndex((day) => day !== null)).toBe(lead);
    expect(grid.flat().filter((day) => day !== null)).toHaveLength(days);
  });

  it('names months and days in the player’s language', () => {
    const march = new Date(2024, 2, 5);
    // The expected name comes from Intl itself, so the case does not depend on one spelling.
    expect(calendarWords('hi-IN').month(march)).toBe(new Intl.DateTimeFormat('hi-IN', { month: 'long' }).format(march));
    expect(calendarWords('hi-IN').month(march)).not.toBe('March');
    expect(calendarWords('en-IN').month(march)).toBe('March');
    expect(calendarWords('en-IN').fullDate(march)).toMatch(/Tuesday/);
  });
});
