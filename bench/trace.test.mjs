import { describe, expect, it } from 'vitest';
import { CLOCK_MARK, mainThreadBusy } from './trace.mjs';

// The page's clock reads 100 ms where the trace's reads 1,000,000 µs.
const clock = { name: CLOCK_MARK, ph: 'I', pid: 1, tid: 1, ts: 1_000_000, args: { data: { startTime: 100 } } };
const task = (startMs, durMs, thread = 1) => ({ name: 'RunTask', ph: 'X', pid: 1, tid: thread, ts: 900_000 + startMs * 1000, dur: durMs * 1000 });

describe('main-thread task time between two page times', () => {
  const busy = mainThreadBusy([
    clock,
    task(0, 10), // page 0–10 ms
    task(15, 10), // page 15–25 ms
    task(40, 30), // page 40–70 ms
    task(50, 500, 2), // another thread: never counted
    { name: 'Layout', ph: 'X', pid: 1, tid: 1, ts: 900_000, dur: 90_000 }, // not a task of its own
  ]);

  it.each([
    [0, 100, 50],
    [5, 20, 10], // both ends cut a task
    [25, 40, 0], // between tasks
    [60, 1000, 10],
  ])('from %d to %d ms: %d ms', (from, to, expected) => {
    expect(busy(from, to)).toBeCloseTo(expected, 6);
  });

  it('refuses a trace without the clock mark', () => {
    expect(() => mainThreadBusy([task(0, 10)])).toThrow(/clock mark/);
  });
});
