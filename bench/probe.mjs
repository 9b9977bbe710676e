// Runs in the page before any of its own scripts (an init script): records when each watched
// element is first painted, the script files fetched before it showed, event
// timing entries (tap to next paint) and long tasks, all on the page's own time line.

/** Elements the figures wait for, by name. */
export const TARGETS = {
  splashLogo: 'img[alt="Tarvi"]',
  loginReady: '.app-page:not(.app-page-below) input[placeholder="Enter 10-digit mobile number"]:not([disabled])',
  marketList: '.app-page:not(.app-page-below)[data-page="home"] article',
  singleDigitBoard: '.app-page:not(.app-page-below)[data-page="singleDigitView"] footer button',
};

/** @param {Record<string, string>} targets */
export function probe(targets) {
  const waiting = {};
  const bench = {
    painted: {},
    /** Per watched element: the script files fetched before it showed. */
    scriptsBefore: {},
    events: [],
    longTasks: [],
    lastTap: null,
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
  addEventListener('pointerdown', (e) => (bench.lastTap = e.timeStamp), { capture: true });

  // The frame that first draws an element has been painted once a task queued from its
  // animation-frame callback runs.
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });

  const scriptsFetchedBy = (time) =>
    performance
      .getEntriesByType('resource')
      .filter((r) => r.startTime <= time && new URL(r.name).pathname.endsWith('.js'))
      .map((r) => new URL(r.name).pathname);

  const check = () => {
    for (const [name, selector] of Object.entries(targets)) {
      if (name in bench.painted || !document.querySelector(selector)) continue;
      bench.painted[name] = null;
      const shownAt = performance.now();
      afterNextPaint((time) => {
        bench.painted[name] = time;
        bench.scriptsBefore[name] = scriptsFetchedBy(shownAt);
        for (const resolve of waiting[name] ?? []) resolve(time);
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}
