import { describe, expect, it } from 'vitest';
import { CLOCK_MARK, mainThreadTasks } from './trace.mjs';

// The page's clock reads 100 ms where the trace's reads 1,000,000 µs.
const clock = { name: CLOCK_MARK, ph: 'I', pid: 1, tid: 1, ts: 1_000_000, args: { data: { startTime: 100 } } };
const task = (startMs, durMs, cpuMs = durMs, thread = 1) => ({
  name: 'RunTask',
  ph: 'X',
  pid: 1,
  tid: thread,
  ts: 900_000 + startMs * 1000,
  dur: durMs * 1000,
  tdur: cpuMs * 1000,
});

describe('main-thread tasks between two page times', () => {
  const tasks = mainThreadTasks([
    clock,
    task(0, 10), // page 0–10 ms, all of it on the CPU
    task(15, 10, 5), // page 15–25 ms, half of it waiting for the CPU
    task(40, 30, 6), // page 40–70 ms, mostly waiting
    task(50, 500, 500, 2), // another thread: never counted
    { name: 'Layout', ph: 'X', pid: 1, tid: 1, ts: 900_000, dur: 90_000, tdur: 90_000 }, // not a task of its own
  ]);

  it.each([
    [0, 100, 50, 21],
    [5, 20, 10, 7.5], // both ends cut a task, its thread time in proportion
    [25, 40, 0, 0], // between tasks
    [60, 1000, 10, 2],
  ])('from %d to %d ms: %d ms wall, %d ms on the CPU', (from, to, wall, cpu) => {
    expect(tasks.busy(from, to)).toBeCloseTo(wall, 6);
    expect(tasks.cpu(from, to)).toBeCloseTo(cpu, 6);
  });

  it.each([
    [0, 100, { wall: 30, cpu: 10 }], // the longest on each clock: not the same task
    [40, 100, { wall: 30, cpu: 6 }],
    [25, 40, { wall: 0, cpu: 0 }],
  ])('the longest task from %d to %d ms: %j', (from, to, expected) => {
    const longest = tasks.longest(from, to);
    expect(longest.wall).toBeCloseTo(expected.wall, 6);
    expect(longest.cpu).toBeCloseTo(expected.cpu, 6);
  });

  it('counts a task without thread time by its wall time', () => {
    const untimed = { ...task(0, 10), tdur: undefined };
    expect(mainThreadTasks([clock, untimed]).cpu(0, 100)).toBeCloseTo(10, 6);
  });

  it('refuses a trace without the clock mark', () => {
    expect(() => mainThreadTasks([task(0, 10)])).toThrow(/clock mark/);
  });
});

describe('what the tasks spent their time on', () => {
  const event = (name, startMs, durMs, cpuMs = durMs) => ({ ...task(startMs, durMs, cpuMs), name });
  const tasks = mainThreadTasks([
    clock,
    event('RunTask', 0, 10),
    event('FunctionCall', 1, 8), // inside the task
    event('UpdateLayoutTree', 2, 3), // forced by the script, inside it
    event('RunTask', 20, 10, 4),
    event('Paint', 21, 5, 2),
    event('RunTask', 200, 10), // after the bounds
  ]);

  it('sums each event’s own thread time by name, largest first', () => {
    expect(tasks.spentOn(0, 100)).toEqual([
      ['FunctionCall', 5],
      ['UpdateLayoutTree', 3],
      ['RunTask', 4],
      ['Paint', 2],
    ].sort((a, b) => b[1] - a[1]));
  });

  it.each([
    [0, 100, [['FunctionCall', 5], ['UpdateLayoutTree', 3], ['RunTask', 2]]], // the first task: more CPU than the second
    [15, 100, [['RunTask', 2], ['Paint', 2]]],
    [100, 150, []], // no task
  ])('the longest task from %d to %d ms went on %j', (from, to, expected) => {
    expect(tasks.longest(from, to).spentOn).toEqual(expected);
  });
});
