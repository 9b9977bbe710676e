// Main-thread task time from a Chromium trace, on the page's own clock.

/** The page's marks and its tasks (tasks come only with DevTools' own timeline category); no more, so tracing weighs little. */
export const TRACE_CATEGORIES = ['blink.user_timing', 'disabled-by-default-devtools.timeline'];
/** Marked in the page while tracing, to line the page's clock up with the trace's. */
export const CLOCK_MARK = 'bench:clock';

/**
 * From a trace holding the clock mark: (fromMs, toMs) => the time the page's main thread spent
 * in tasks between those two page times (performance.now() ms), tasks cut at the bounds.
 */
export function mainThreadBusy(traceEvents) {
  const clock = traceEvents.find((e) => e.name === CLOCK_MARK);
  if (!clock) throw new Error('bench: the trace holds no clock mark');
  const offsetUs = clock.ts - clock.args.data.startTime * 1000;
  const tasks = traceEvents.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === clock.pid && e.tid === clock.tid);
  return (fromMs, toMs) => {
    const from = fromMs * 1000 + offsetUs;
    const to = toMs * 1000 + offsetUs;
    const busyUs = tasks.reduce((sum, t) => sum + Math.max(0, Math.min(to, t.ts + t.dur) - Math.max(from, t.ts)), 0);
    return busyUs / 1000;
  };
}
