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
    // Timed by the frames' own stamps: a frame may be stamped before a clock read taken in the
    // one before it, which would start the glide backwards.
    let started: number | null = null;
    const step = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / GLIDE_MS);
      element.scrollTop = from + (end() - from) * easeOut(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
