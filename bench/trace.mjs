// Main-thread tasks from a Chromium trace, on the page's own clock: their wall time and their
// thread (CPU) time. The thread time leaves out the time the machine gave the thread to other
// work, so it holds on a busy machine where wall time does not; CPU throttling still counts in
// it, as the throttled thread spins through its slowed-down share.

/** The page's marks and its tasks (tasks come only with DevTools' own timeline category); no more, so tracing weighs little. */
export const TRACE_CATEGORIES = ['blink.user_timing', 'disabled-by-default-devtools.timeline'];
/** Marked in the page while tracing, to line the page's clock up with the trace's. */
export const CLOCK_MARK = 'bench:clock';

/**
 * From a trace holding the clock mark, the tasks of the page's main thread between two page
 * times (performance.now() ms), each cut at the bounds (its thread time in proportion):
 * `busy(from, to)` their wall time, `cpu(from, to)` their thread time, `longest(from, to)` the
 * longest task on each clock as { wall, cpu } (zeros when there is none).
 */
export function mainThreadTasks(traceEvents) {
  const clock = traceEvents.find((e) => e.name === CLOCK_MARK);
  if (!clock) throw new Error('bench: the trace holds no clock mark');
  const offsetUs = clock.ts - clock.args.data.startTime * 1000;
  const tasks = traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === clock.pid && e.tid === clock.tid);
  /** Each task's part within the bounds: [wall µs, thread µs]. */
  const within = (fromMs, toMs) => {
    const from = fromMs * 1000 + offsetUs;
    const to = toMs * 1000 + offsetUs;
    return tasks
      .map((t) => {
        const wall = Math.max(0, Math.min(to, t.ts + t.dur) - Math.max(from, t.ts));
        return [wall, t.dur > 0 ? (t.tdur ?? t.dur) * (wall / t.dur) : 0];
      })
      .filter(([wall]) => wall > 0);
  };
  const sum = (parts, i) => parts.reduce((total, part) => total + part[i], 0) / 1000;
  return {
    busy: (fromMs, toMs) => sum(within(fromMs, toMs), 0),
    cpu: (fromMs, toMs) => sum(within(fromMs, toMs), 1),
    longest: (fromMs, toMs) => {
      const parts = within(fromMs, toMs);
      const most = (i) => Math.max(0, ...parts.map((part) => part[i])) / 1000;
      return { wall: most(0), cpu: most(1) };
    },
  };
}
