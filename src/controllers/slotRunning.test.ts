/*
 * Pins when a slot still takes bets, with the clock passed in as a value so that no case depends
 * on the real time. The Starline cases cover the close text and the open mark separately, then the
 * close moment itself; Jackpot depends on the open mark alone.
 */
import { describe, expect, it } from 'vitest';
import { closeMomentOn, isJackpotRunning, isStarlineRunning } from './slotRunning';

/**
 * Month index 2 is March. The date is built in local time, as closeMomentOn builds its own.
 */
const at = (hour: number, minute: number, second = 0, ms = 0) => new Date(2024, 2, 5, hour, minute, second, ms);

describe('the Starline running rule', () => {
  it.each([
    // [close, clock, running]
    ['23:59', at(23, 58, 59), true],
    ['23:59', at(23, 59, 0, 0), true],
    ['23:59', at(23, 59, 0, 1), false],
    ['9:5', at(9, 4, 59), true],
    ['9:5', at(9, 5, 1), false],
    ['22:15:00', at(22, 14), true],
    ['22:15:00', at(22, 16), false],
    // A close after midnight reads as today's: by late evening it has passed.
    ['00:30', at(0, 10), true],
    ['00:30', at(23, 0), false],
    // Hour 24 is the midnight that ends today.
    ['24:00', at(0, 0), true],
    ['24:00', at(23, 59, 59, 999), true],
    // Past midnight from hour 24 on: still running all of today.
    ['24:20', at(23, 59, 59, 999), true],
    ['24:20', at(0, 30), true],
    ['24:59', at(12, 0), true],
    // Texts that are no time of day: never running.
    ['24:60', at(10, 0), false],
    ['25:00', at(1, 0), false],
    ['10:30 PM', at(9, 0), false],
    ['10:60', at(9, 0), false],
    ['22.30', at(9, 0), false],
    ['22', at(9, 0), false],
    ['', at(9, 0), false],
    [' 9:05', at(9, 0), false],
    ['+9:05', at(9, 0), false],
    ['٩:٠٥', at(9, 0), false],
    [null, at(9, 0), false],
  ])('close %j at %s: running %s', (close, now, running) => {
    expect(isStarlineRunning({ isOpen: '1', close }, now)).toBe(running);
  });

  // At 9:00 a close of 23:59 would still be running, so only the open mark can refuse it. "1 "
  // shows that it is compared without trimming.
  it.each([['0'], ['1 '], [''], [null]])('a slot marked open %j is closed whatever its close time', (isOpen) => {
    expect(isStarlineRunning({ isOpen, close: '23:59' }, at(9, 0))).toBe(false);
  });

  it('places the close moment on the clock’s own day, seconds zero', () => {
    // The 42 seconds are dropped, so the moment is exactly 22:15:00.
    expect(closeMomentOn(at(9, 0), '22:15:42')).toEqual(at(22, 15));
    expect(closeMomentOn(at(9, 0), '24:00')).toEqual(new Date(2024, 2, 6, 0, 0));
    expect(closeMomentOn(at(9, 0), '24:20')).toEqual(new Date(2024, 2, 6, 0, 20));
  });
});

describe('the Jackpot running rule', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
  ])('isOpen %j: running %s, whatever its close', (isOpen, running) => {
    // The slot is passed with no close at all.
    expect(isJackpotRunning({ isOpen })).toBe(running);
  });
});
