// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadingNext } from './lazyScreen';

function Menu({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

beforeEach(() => {
  // Installed before the render, so the wait for an idle page stays pending until a test runs the
  // timers.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, before the real ones return.
  cleanup();
  vi.useRealTimers();
});

describe('preloadingNext', () => {
  it('draws the screen with its props and fetches the next screens once, when the page is idle', () => {
    const preloadNext = vi.fn();
    const Preloading = preloadingNext(Menu, preloadNext);
    const { rerender } = render(<Preloading title="KALYAN" />);
    expect(screen.getByRole('heading').textContent).toBe('KALYAN');
    expect(preloadNext).not.toHaveBeenCalled();

    act(() => {
      vi.runAllTimers();
    });
    // New props on a mounted screen must change the heading without starting a second fetch, so
    // the timers are run again before counting.
    rerender(<Preloading title="KALYAN MORNING" />);
    act(() => {
      vi.runAllTimers();
    });
    expect(screen.getByRole('heading').textContent).toBe('KALYAN MORNING');
    expect(preloadNext).toHaveBeenCalledOnce();
  });

  it('fetches nothing for a screen left before the page was idle', () => {
    const preloadNext = vi.fn();
    const Preloading = preloadingNext(Menu, preloadNext);
    const { unmount } = render(<Preloading title="KALYAN" />);
    // Leaves before the timers run; a wait that outlived the screen would fire in runAllTimers
    // below and be counted.
    unmount();
    act(() => {
      vi.runAllTimers();
    });
    expect(preloadNext).not.toHaveBeenCalled();
  });
});
