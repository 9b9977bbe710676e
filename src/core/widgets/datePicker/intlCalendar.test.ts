import { describe, expect, it } from 'vitest';
import { intlFormatters, intlFullDate, openingMonth } from './intlCalendar';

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

  it('names months and days in the player’s language', () => {
    const march = new Date(2024, 2, 5);
    const hindi = intlFormatters('hi-IN');
    expect(hindi.formatMonthDropdown?.(march)).toBe(new Intl.DateTimeFormat('hi-IN', { month: 'long' }).format(march));
    expect(hindi.formatMonthDropdown?.(march)).not.toBe('March');
    expect(intlFormatters('en-IN').formatMonthDropdown?.(march)).toBe('March');
    expect(intlFullDate('en-IN')(march)).toMatch(/Tuesday/);
  });
});
