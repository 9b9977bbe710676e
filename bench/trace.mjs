// Main-thread tasks from a Chromium trace, on the page's own clock: their wall time and their
// thread (CPU) time. The thread time leaves out the time the machine gave the thread to other
// work, so it holds on a busy machine where wall time does not; CPU throttling still counts in
// it, as the throttled thread spins through its slowed-down share.

/** The page's marks and its tasks (tasks come only with DevTools' own timeline category); no more, so tracing weighs little. */
export const TRACE_CATEGORIES = ['blink.user_timing', 'disabled-by-default-devtools.timeline'];
/** With these too, a trace says what the tasks spent their time on (script, style, layout, paint); it weighs more. */
export const WHY_CATEGORIES = ['devtools.timeline', 'v8.execute'];
/** Marked in the page while tracing, to line the page's clock up with the trace's. */
export const CLOCK_MARK = 'bench:clock';

/**
 * From a trace holding the clock mark, the tasks of the page's main thread between two page
 * times (performance.now() ms), each cut at the bounds (its thread time in proportion):
 * `busy(from, to)` their wall time, `cpu(from, to)` their thread time, `longest(from, to)` the
 * longest task on each clock as { wall, cpu } (zeros when there is none) with `spentOn`, what the
 * longest on the CPU went on (as below; empty when there is none), `spentOn(from, to)` the
 * thread time of the tasks starting between the bounds by what it went on: each event's own time
 * (without the events inside it) summed by the event's name, largest first, as [name, ms] pairs.
 */
export function mainThreadTasks(traceEvents) {
  const clock = traceEvents.find((e) => e.name === CLOCK_MARK);
  if (!clock) throw new Error('bench: the trace holds no clock mark');
  const offsetUs = clock.ts - clock.args.data.startTime * 1000;
  const onThread = traceEvents.filter((e) => e.ph === 'X' && e.pid === clock.pid && e.tid === clock.tid);
  const tasks = onThread.filter((e) => e.name === 'RunTask');
  const traceTime = (pageMs) => pageMs * 1000 + offsetUs;
  /** Each task's part within the bounds: [wall µs, thread µs, the task]. */
  const within = (fromMs, toMs) => {
    const from = traceTime(fromMs);
    const to = traceTime(toMs);
    return tasks
      .map((t) => {
        const wall = Math.max(0, Math.min(to, t.ts + t.dur) - Math.max(from, t.ts));
        return [wall, t.dur > 0 ? (t.tdur ?? t.dur) * (wall / t.dur) : 0, t];
      })
      .filter(([wall]) => wall > 0);
  };
  const sum = (parts, i) => parts.reduce((total, part) => total + part[i], 0) / 1000;
  /** Thread time by event name of the events starting between two trace times (µs). */
  const spentBetween = (from, to) => {
    const events = onThread.filter((e) => e.ts >= from && e.ts < to).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const own = new Map();
    const open = [];
    for (const event of events) {
      while (open.length > 0 && open[open.length - 1].ts + open[open.length - 1].dur <= event.ts) open.pop();
      const cpu = event.tdur ?? event.dur;
      own.set(event.name, (own.get(event.name) ?? 0) + cpu);
      const parent = open[open.length - 1];
      if (parent) own.set(parent.name, own.get(parent.name) - cpu);
      open.push(event);
    }
    return [...own].map(([name, us]) => [name, us / 1000]).sort((a, b) => b[1] - a[1]);
  };
  return {
    busy: (fromMs, toMs) => sum(within(fromMs, toMs), 0),
    cpu: (fromMs, toMs) => sum(within(fromMs, toMs), 1),
    spentOn: (fromMs, toMs) => spentBetween(traceTime(fromMs), traceTime(toMs)),
    longest: (fromMs, toMs) => {
      const parts = within(fromMs, toMs);
      const most = (i) => Math.max(0, ...parts.map((part) => part[i])) / 1000;
      const top = parts.reduce((best, part) => (best === null || part[1] > best[1] ? part : best), null);
      return { wall: most(0), cpu: most(1), spentOn: top ? spentBetween(top[2].ts, top[2].ts + top[2].dur) : [] };
    },
  };
}
