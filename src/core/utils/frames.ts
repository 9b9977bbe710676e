// When to run work that must not hold up a frame.

/** Runs `next` once the coming frame has been painted; the function returned cancels it. */
export function afterNextPaint(next: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    // A task queued from the frame's callback runs after that frame's paint.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) next();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** The longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `next` when the page is idle (at the latest after two seconds); the function returned cancels it. */
export function whenIdle(next: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(next, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(next, IDLE_TIMEOUT_MS / 4);
  return () => clearTimeout(timer);
}
