import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TAP_GUARD_MS, TapGuard } from './tapGuard';

describe('drawer tap guard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const busy: boolean[] = [];
    const guard = new TapGuard((value) => busy.push(value));
    const context = { close: vi.fn(), isMounted: vi.fn(() => true) };
    return { guard, busy, context };
  }

  it('closes the drawer at once and runs the action on the next turn', () => {
    const { guard, busy, context } = setup();
    const action = vi.fn();
    guard.tap(action, context);
    expect(context.close).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(busy).toEqual([true]);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops taps for one second after a tap, then takes them again', () => {
    const { guard, busy, context } = setup();
    const first = vi.fn();
    const second = vi.fn();
    guard.tap(first, context);
    vi.advanceTimersByTime(TAP_GUARD_MS - 1);
    guard.tap(second, context);
    vi.advanceTimersByTime(1);
    expect(guard.isNavigating).toBe(false);
    expect(busy).toEqual([true, false]);
    guard.tap(second, context);
    vi.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(context.close).toHaveBeenCalledTimes(2);
  });

  it('runs nothing once the drawer is gone', () => {
    const { guard, busy, context } = setup();
    context.isMounted.mockReturnValue(false);
    const action = vi.fn();
    guard.tap(action, context);
    vi.runAllTimers();
    expect(action).not.toHaveBeenCalled();
    expect(busy).toEqual([true]);
  });
});
