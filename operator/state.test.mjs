/*
 * Checks, against a fixed `now`, that a seeded moment never lies ahead of it.
 */
import { describe, expect, it } from 'vitest';
import { pastMoment } from './state.mjs';

describe('seeded history moments', () => {
  // Months count from zero, so 11 is December; the time is local, as in `pastMoment`.
  const at = (day, hour, minute) => new Date(2026, 11, day, hour, minute);

  it.each([
    ['today, already past', 0, 0, 5, at(27, 12, 0), at(27, 0, 5)],
    ['today, still ahead just after midnight', 0, 0, 5, at(27, 0, 1), at(27, 0, 1)],
    ['yesterday, late in the day', 1, 23, 59, at(27, 0, 1), at(26, 23, 59)],
  ])('%s', (_case, daysAgo, hour, minute, now, expected) => {
    expect(pastMoment(daysAgo, hour, minute, now)).toBe(expected.toISOString());
  });
});
