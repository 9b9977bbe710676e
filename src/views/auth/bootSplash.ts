// index.html shows the splash picture as markup before any script runs. The first SplashView
// takes it over: its own copy starts each animation where the page's copy has got to, and the
// page's copy goes in the same frame, so nothing flashes or starts again.

/** The id of the page's copy in index.html. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** The animated parts of the picture, matched between the two copies. */
const ANIMATED = ['.splash-logo', '.splash-spinner'];

const animationsOf = (root: ParentNode, selector: string): Animation[] => root.querySelector(selector)?.getAnimations?.() ?? [];

/**
 * Removes the page's copy of the splash picture; when `picture` is the app's copy, its
 * animations first take over the page's progress. Does nothing once the page's copy is gone.
 */
export function takeOverBootSplash(picture: HTMLElement | null): void {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  if (picture) {
    for (const selector of ANIMATED) {
      const from = animationsOf(boot, selector);
      animationsOf(picture, selector).forEach((animation, index) => {
        const progress = from[index]?.currentTime;
        if (progress !== null && progress !== undefined) animation.currentTime = progress;
      });
    }
  }
  boot.remove();
}
