// Runs in the page before any of its own scripts (an init script): records when each watched
// element is first painted, the script files fetched before it showed, event
// timing entries (tap to next paint) and long tasks, all on the page's own time line.

/** Elements the figures wait for, by name. */
export const TARGETS = {
  splashLogo: 'img[alt="Tarvi"]',
  loginReady: '.app-page:not(.app-page-below) input[placeholder="Enter 10-digit mobile number"]:not([disabled])',
  // The Home tab's market cards, not the rows of a tab kept inert behind it.
  marketList: '.app-page:not(.app-page-below)[data-page="home"] article:not([inert] article)',
  singleDigitBoard: '.app-page:not(.app-page-below)[data-page="singleDigitView"] footer button',
};

/** @param {Record<string, string>} targets */
export function probe(targets) {
  // The page's own clock, kept before a flow's fake clock (installed after this) replaces it.
  const perf = window.performance;
  const waiting = {};
  const bench = {
    painted: {},
    /** Per watched element: when it was first in the page (its paint follows). */
    shown: {},
    /** Per watched element: the script files fetched before it showed. */
    scriptsBefore: {},
    events: [],
    longTasks: [],
    lastTap: null,
    /** The times of every tap and key press, so a tap too quick for an event timing entry still has its moment. */
    inputs: [],
    /** The page's time (performance.now()), on the real clock under a fake one. */
    now: () => perf.now(),
    /** A performance mark on the real clock, which a trace records. */
    mark: (name) => perf.mark(name),
    /** Resolves with the paint time of a watched element, without polling the page. */
    whenPainted: (name) =>
      bench.painted[name] != null ? Promise.resolve(bench.painted[name]) : new Promise((resolve) => (waiting[name] ??= []).push(resolve)),
  };
  Object.defineProperty(window, '__bench', { value: bench });

  const observe = (type, options, onEntry) => {
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true, ...options });
  };
  observe('event', { durationThreshold: 16 }, (e) =>
    bench.events.push({ name: e.name, startTime: e.startTime, duration: e.duration, interactionId: e.interactionId }),
  );
  observe('longtask', {}, (e) => bench.longTasks.push({ startTime: e.startTime, duration: e.duration }));
  addEventListener('pointerdown', (e) => bench.inputs.push((bench.lastTap = e.timeStamp)), { capture: true });
  addEventListener('keydown', (e) => bench.inputs.push(e.timeStamp), { capture: true });

  // The frame that first draws an element has been painted once a task queued from its
  // animation-frame callback runs.
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(perf.now());
      channel.port2.postMessage(null);
    });

  const scriptsFetchedBy = (time) =>
    perf
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= time && new URL(r.name).pathname.endsWith('.js'))
      .map((r) => new URL(r.name).pathname);

  const check = () => {
    for (const [name, selector] of Object.entries(targets)) {
      if (name in bench.painted || !document.querySelector(selector)) continue;
      bench.painted[name] = null;
      const shownAt = perf.now();
      bench.shown[name] = shownAt;
      afterNextPaint((time) => {
        bench.painted[name] = time;
        bench.scriptsBefore[name] = scriptsFetchedBy(shownAt);
        for (const resolve of waiting[name] ?? []) resolve(time);
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}
