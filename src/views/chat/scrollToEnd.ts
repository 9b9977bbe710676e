const GLIDE_MS = 300;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * After the current frame, brings the list to its end: a 300 ms ease-out glide, or a jump.
 * The end is measured each frame, so content that grows meanwhile is still reached.
 */
export function scrollToEnd(element: HTMLElement | null, animated: boolean): void {
  requestAnimationFrame(() => {
    if (!element?.isConnected) return;
    const end = () => element.scrollHeight - element.clientHeight;
    if (!animated) {
      element.scrollTop = end();
      // Rows sized only once shown (off-screen rows skip layout) can move the end once more.
      requestAnimationFrame(() => (element.scrollTop = end()));
      return;
    }
    const from = element.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / GLIDE_MS);
      element.scrollTop = from + (end() - from) * easeOut(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
