// When to run work that must not hold up a frame.

/** Runs `next` in a task of its own, after what the page has queued meanwhile (input, a frame). */
function inNextTask(next: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
}

/**
 * Resolves in a task of its own: work awaiting it runs after the page has had its turn, so the
 * work before and after it are two tasks rather than one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => inNextTask(resolve));
}

/** Runs `next` once the coming frame has been painted; the function returned cancels it. */
export function afterNextPaint(next: () => void): () => void {
  let cancelled = false;
  // A task queued from the frame's callback runs after that frame's paint.
  const frame = requestAnimationFrame(() => inNextTask(() => !cancelled && next()));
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
