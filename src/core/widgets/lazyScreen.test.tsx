// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, prefetchingNext } from './lazyScreen';

// The coming frame's paint, on the fake clock.
vi.mock('../utils/frames', () => ({
  // The timer is created when the component's effect runs, by which time beforeEach has installed
  // the fake clock, so a test decides when this paint comes. The returned canceller matters too:
  // the effect hands it to React as its cleanup.
  afterNextPaint: (next: () => void) => {
    const timer = setTimeout(next, 16);
    return () => clearTimeout(timer);
  },
}));

function Menu({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so a timer still pending is cleared on the same fake clock that made
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('prefetchingNext', () => {
  it('draws the screen with its props and fetches the next screens once, after its first paint', () => {
    const prefetchNext = vi.fn();
    const Prefetching = prefetchingNext(Menu, prefetchNext);
    const { rerender } = render(<Prefetching title="KALYAN" />);
    expect(screen.getByRole('heading').textContent).toBe('KALYAN');
    expect(prefetchNext).not.toHaveBeenCalled();

    act(() => {
      vi.runAllTimers();
    });
    // New props update the mounted component; its effect has an empty dependency list, so no
    // second timer starts.
    rerender(<Prefetching title="KALYAN MORNING" />);
    act(() => {
      vi.runAllTimers();
    });
    expect(screen.getByRole('heading').textContent).toBe('KALYAN MORNING');
    expect(prefetchNext).toHaveBeenCalledOnce();
  });

  it('fetches nothing for a screen left before its first paint', () => {
    const prefetchNext = vi.fn();
    const Prefetching = prefetchingNext(Menu, prefetchNext);
    const { unmount } = render(<Prefetching title="KALYAN" />);
    // Unmounting runs the effect's cleanup, which clears the 16 ms timer before the clock moves.
    unmount();
    act(() => {
      vi.runAllTimers();
    });
    expect(prefetchNext).not.toHaveBeenCalled();
  });
});

describe('lazyScreen prefetch', () => {
  // The async form also lets promise callbacks run, and act applies the state they set before the
  // next assertion.
  const flush = () =>
    act(async () => {
      await vi.runAllTimersAsync();
    });

  it('fetches the code once; the first use still draws its page empty, then the screen', async () => {
    const load = vi.fn(() => Promise.resolve({ Menu }));
    const Screen = lazyScreen(load, 'Menu');
    Screen.prefetch();
    Screen.prefetch();
    await flush();
    const { container } = render(<Screen title="KALYAN" />);
    // A prefetch keeps only the module's promise, not the component, so the first render has
    // nothing to draw until its effect resolves.
    expect(container.innerHTML).toBe('');
    await flush();
    expect(screen.getByRole('heading').textContent).toBe('KALYAN');
    expect(load).toHaveBeenCalledOnce();
  });

  it('a failed prefetch is fetched again by the first use', async () => {
    // The first call rejects and later ones resolve; the rejection clears the stored promise,
    // hence two loads.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Menu });
    const Screen = lazyScreen<{ Menu: typeof Menu }, 'Menu'>(load, 'Menu');
    Screen.prefetch();
    await flush();
    render(<Screen title="KALYAN" />);
    await flush();
    expect(screen.getByRole('heading').textContent).toBe('KALYAN');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
