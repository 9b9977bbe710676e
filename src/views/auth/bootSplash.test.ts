// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BOOT_SPLASH_ID, takeOverBootSplash } from './bootSplash';

/**
 * Carries the two classes the takeover looks for, and serves as both the page's copy and the
 * app's.
 */
const PICTURE = '<img class="splash-logo" alt="Tarvi" /><div class="splash-loading"><span class="splash-spinner"></span></div>';

/** Stands in for the running CSS animations, which jsdom lacks. */
function animate(root: ParentNode, times: Record<string, (number | null)[]>): Record<string, { currentTime: number | null }[]> {
  // The same objects go into the element's list and into the returned map, so a test can read
  // afterwards which `currentTime` the takeover wrote.
  const animations: Record<string, { currentTime: number | null }[]> = {};
  for (const [selector, currentTimes] of Object.entries(times)) {
    const list = currentTimes.map((currentTime) => ({ currentTime }));
    animations[selector] = list;
    root.querySelector(selector)!.getAnimations = () => list as unknown as Animation[];
  }
  return animations;
}

/**
 * Builds the page as the first screen finds it, with both copies side by side, and returns the
 * app's copy.
 */
function pagePicture(): HTMLElement {
  document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}">${PICTURE}</div><div id="root"><div class="app">${PICTURE}</div></div>`;
  return document.querySelector<HTMLElement>('.app')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('takeOverBootSplash', () => {
  it('starts the app’s animations where the page’s copy has got to, then removes that copy', () => {
    const app = pagePicture();
    animate(document.getElementById(BOOT_SPLASH_ID)!, { '.splash-logo': [420, 420], '.splash-spinner': [1310] });
    // The logo's two animations are paired by index, and the spinner's different time would expose
    // a mix-up between the selectors.
    const own = animate(app, { '.splash-logo': [0, 0], '.splash-spinner': [0] });
    takeOverBootSplash(app);
    expect(own['.splash-logo']!.map((a) => a.currentTime)).toEqual([420, 420]);
    expect(own['.splash-spinner']!.map((a) => a.currentTime)).toEqual([1310]);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
  });

  it('leaves an animation alone that the page’s copy has not started (reduced motion)', () => {
    const app = pagePicture();
    // The spinner gets no list in this test, so looking up its animations falls back to an empty
    // array and the loop passes over it.
    animate(document.getElementById(BOOT_SPLASH_ID)!, { '.splash-logo': [null] });
    const own = animate(app, { '.splash-logo': [0] });
    takeOverBootSplash(app);
    expect(own['.splash-logo']![0]!.currentTime).toBe(0);
  });

  it('only removes the page’s copy for a start at another page, and does nothing once it is gone', () => {
    pagePicture();
    takeOverBootSplash(null);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    // One logo is left of the two, so the app's own picture was not touched.
    expect(document.querySelectorAll('.splash-logo')).toHaveLength(1);
    // With the page's copy gone, the call returns before it looks at the element it was given.
    expect(() => takeOverBootSplash(document.body)).not.toThrow();
  });
});
