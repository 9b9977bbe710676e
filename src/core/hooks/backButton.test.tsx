// @vitest-environment jsdom
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, openDialogs, showDialog } from '../widgets/dialog/dialogHost';
import { handleBackAction, useBackCloses, useBackGuard } from './backButton';
import type { Navigator } from '../widgets/navigation';

/**
 * `depth` matters only through `canPop`, which is true above 1: `fakeNavigator(2)` sends an
 * unclaimed back press to `pop`, `fakeNavigator(1)` sends it to `exitApp`. Calling `pop` does not
 * lower the depth, so later presses in one test get the same answer.
 */
function fakeNavigator(depth: number) {
  const pop = vi.fn();
  const navigator: Navigator = {
    push: vi.fn(), go: vi.fn(), goPath: vi.fn(), pushReplacement: vi.fn(), pushPage: vi.fn(),
    pop, canPop: () => depth > 1, preload: vi.fn(),
  };
  return { navigator, pop };
}

// Unmounting runs the hooks' effect cleanups, which take their closers and guards out of the
// module-level lists. Left there, one would answer the back press of a later test. Dialogs live
// outside the rendered hooks, so they are closed separately.
afterEach(() => {
  cleanup();
  closeAllDialogs();
});

describe('phone back action', () => {
  it('closes an open dialog first, and only that', () => {
    showDialog(() => null);
    const { navigator, pop } = fakeNavigator(2);
    const exit = vi.fn();
    handleBackAction(navigator, exit);
    expect(openDialogs()).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves a dialog that may not be dismissed open and does nothing else', () => {
    // The press counts as handled even though nothing closes, so neither an overlay nor the page
    // reacts to it.
    showDialog(() => null, { dismissible: false });
    const { navigator, pop } = fakeNavigator(2);
    handleBackAction(navigator, vi.fn());
    expect(openDialogs()).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('closes the newest open overlay (the drawer) before popping', () => {
    const closeOlder = vi.fn();
    const closeDrawer = vi.fn();
    // Mount order sets the order of the list: `closeOlder` goes in first and `closeDrawer` last,
    // and the back action takes the last entry.
    renderHook(() => useBackCloses(true, closeOlder));
    const { rerender } = renderHook(({ active }) => useBackCloses(active, closeDrawer), { initialProps: { active: true } });
    const { navigator, pop } = fakeNavigator(2);
    handleBackAction(navigator, vi.fn());
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(closeOlder).not.toHaveBeenCalled();
    // The mock closer changes no state, so it stays registered until `active` turns false and the
    // effect cleanup removes it. That leaves `closeOlder` as the newest entry for the second
    // press.
    rerender({ active: false });
    handleBackAction(navigator, vi.fn());
    expect(closeOlder).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('runs the top page’s guard in place of popping it, after its dialogs, and pops once the guard is gone', () => {
    const guard = vi.fn();
    const { rerender } = renderHook(({ on }) => useBackGuard(on ? guard : null), { initialProps: { on: true } });
    const { navigator, pop } = fakeNavigator(2);
    // Three presses follow: the first is spent on this dialog, the second on the guard, and the
    // third pops, because the rerender with null has taken the guard off the list.
    showDialog(() => null);
    handleBackAction(navigator, vi.fn());
    expect(guard).not.toHaveBeenCalled();
    handleBackAction(navigator, vi.fn());
    expect(guard).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    rerender({ on: false });
    handleBackAction(navigator, vi.fn());
    expect(guard).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Columns: pages on the stack, wording for the title, expected `pop` calls, expected `exit`
  // calls.
  it.each([
    [2, 'pops', 1, 0],
    [1, 'leaves the app from the last page', 0, 1],
  ])('with %i pages %s', (depth, _what, pops, exits) => {
    const { navigator, pop } = fakeNavigator(depth);
    const exit = vi.fn();
    handleBackAction(navigator, exit);
    expect(pop.mock.calls).toHaveLength(pops);
    expect(exit.mock.calls).toHaveLength(exits);
  });
});
