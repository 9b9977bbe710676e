/*
 * Pins down which date texts the parser accepts and what they mean. Texts without a zone are
 * compared by their local parts, texts with a zone by their UTC instant, and refused texts must
 * give null. The day comparison and the formatters are then checked on one fixed local date.
 */
import { describe, expect, it } from 'vitest';
import { formatDayMonthYear, formatDialogDay, formatIsoDay, isSameLocalDay, parseApiDate } from './apiDate';

/**
 * Local getters give back the numbers written in the text, so the expected values name no zone.
 * The month is raised to 1–12, and null passes through so that a refused text shows up as a
 * mismatch.
 */
const localParts = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];

describe('parseApiDate', () => {
  // Fractions are cut to whole milliseconds: ".1234" gives 123 and ",5" gives 500. Year "0099"
  // stays 99 and does not turn into 1999.
  it.each([
    ['2025-03-07 14:05:09', [2025, 3, 7, 14, 5, 9, 0]],
    ['2025-03-07', [2025, 3, 7, 0, 0, 0, 0]],
    ['2025-03-07T14:05:09', [2025, 3, 7, 14, 5, 9, 0]],
    ['2025-03-07T14:05', [2025, 3, 7, 14, 5, 0, 0]],
    ['2025-03-07 14:05:09.1234', [2025, 3, 7, 14, 5, 9, 123]],
    ['  2024-02-29 23:59:59  ', [2024, 2, 29, 23, 59, 59, 0]],
    ['0099-01-01', [99, 1, 1, 0, 0, 0, 0]],
    ['+012025-03-07', [12025, 3, 7, 0, 0, 0, 0]],
    ['2025-03-07T14', [2025, 3, 7, 14, 0, 0, 0]],
    ['20250307', [2025, 3, 7, 0, 0, 0, 0]],
    ['20250307T140509', [2025, 3, 7, 14, 5, 9, 0]],
    ['20250307T1405', [2025, 3, 7, 14, 5, 0, 0]],
    ['20250307 14:05:09,5', [2025, 3, 7, 14, 5, 9, 500]],
  ])('reads %j as local time', (text, parts) => {
    expect(localParts(parseApiDate(text))).toEqual(parts);
  });

  // The offset is subtracted from the minutes and the date rolls over by itself: 14:05 at +05:30
  // is minute 5 − 330 = −325 of hour 14, which is 08:35 UTC.
  it.each([
    ['2025-03-07T14:05:09Z', '2025-03-07T14:05:09.000Z'],
    ['2025-03-07T14:05:09+05:30', '2025-03-07T08:35:09.000Z'],
    ['2025-03-07 00:10:00-0100', '2025-03-07T01:10:00.000Z'],
    ['2025-03-07T23:00:00.5+05', '2025-03-07T18:00:00.500Z'],
    ['2025-03-07T14Z', '2025-03-07T14:00:00.000Z'],
    ['20250307T140509+0530', '2025-03-07T08:35:09.000Z'],
  ])('reads %j with its zone as that instant', (text, iso) => {
    expect(parseApiDate(text)?.toISOString()).toBe(iso);
  });

  // Some rows fail the pattern, such as "2025-0307" with its mixed separators. Others match it and
  // fail a range check: "2025-02-29" exceeds the 28 days of that month, and "+25:00" has an offset
  // hour above 23.
  it.each([
    '',
    'yesterday',
    '07/03/2025',
    '2025-3-7',
    '2025-13-01',
    '2025-02-29',
    '2025-04-31',
    '2025-03-07 24:00:00',
    '2025-03-07 12:60',
    '2025-03-07T12:00:00+25:00',
    '2025-03-07 12:00:00 junk',
    '2025-0307',
    '202503-07',
    '2025-03-07T14:0509',
    '2025-03-07T1',
    '2025-03-07T',
    '2025030712',
    '12025-03-07',
    '20251301',
    '20250307T240000',
  ])('gives no date for %j', (text) => {
    expect(parseApiDate(text)).toBeNull();
  });
});

describe('local day helpers', () => {
  // Months count from 0, so 2 is March. At 23:59 a zone behind UTC is already on the next UTC day,
  // so a formatter that read UTC parts would fail there.
  const march7 = new Date(2025, 2, 7, 23, 59);

  it('compares calendar days, not instants', () => {
    // Almost 24 hours apart yet the same day, while the next line's pair is one minute apart and
    // differs.
    expect(isSameLocalDay(march7, new Date(2025, 2, 7, 0, 0))).toBe(true);
    expect(isSameLocalDay(march7, new Date(2025, 2, 8, 0, 0))).toBe(false);
    expect(isSameLocalDay(march7, new Date(2024, 2, 7, 23, 59))).toBe(false);
  });

  it.each([
    ['formatIsoDay', formatIsoDay, '2025-03-07'],
    ['formatDayMonthYear', formatDayMonthYear, '07/03/2025'],
    ['formatDialogDay', formatDialogDay, '2025-3-7'],
  ])('%s', (_, format, text) => {
    expect(format(march7)).toBe(text);
  });
});
