// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFlushbar, FlushbarType, showSnackBar } from './AppFlushbar';
import { loadBars } from './barLoader';
import { BarHost } from './BarHost';

// Loads the lazily imported modules ahead of the cases, while timers are still real, so that later
// imports resolve from the module cache instead of waiting on a real load under fake time.
beforeAll(async () => {
  await Promise.all([import('./barsImpl'), import('./BarToasters')]);
});

beforeEach(() => {
  // Frames too: the toaster takes a bar away on the frame after it is dismissed.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Rendered after the fake clock is installed, so the timers and frames the host starts are the
  // ones the cases advance.
  render(<BarHost />);
});

afterEach(async () => {
  // Bars live in one app-wide queue; clear it so each case starts with none.
  (await loadBars()).dismissAllBars();
  // The dismissed bars need time to leave, so this has to run while the host is mounted and the
  // clock still fake; unmounting and real timers come afterwards.
  await elapse(1000);
  cleanup();
  vi.useRealTimers();
});

// The bar machinery loads with the first bar (and React mounts the toasters on a scheduled
// render); the toasters take new bars on their next tick.
async function shown(open: () => void): Promise<void> {
  // Each turn advances by 0 ms, which runs pending promises and due timers without using up the
  // bar's display time. The limit of 100 turns makes a load that never finishes end in a failed
  // assertion rather than a hang.
  let ready = false;
  open();
  void loadBars().then(() => (ready = true));
  for (let turn = 0; !ready && turn < 100; turn++) await act(() => vi.advanceTimersByTimeAsync(0));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/** Time passing frame by frame, so what each frame's render schedules runs within it too. */
async function elapse(ms: number): Promise<void> {
  // Steps are 50 ms and the last is cut to fit: 3800 takes 76 steps, and 120 would take 50, 50 and
  // 20.
  for (let passed = 0; passed < ms; passed += 50) await act(() => vi.advanceTimersByTimeAsync(Math.min(50, ms - passed)));
}

/**
 * `closest` starts at the element itself, so this finds both a message bar, whose text sits in an
 * inner element, and a snack bar, whose text sits directly in the card. It throws when the message
 * is not on screen.
 */
function bar(message: string): HTMLElement {
  return screen.getByText(message).closest('[role="status"]') as HTMLElement;
}

describe('AppFlushbar', () => {
  it.each([
    [FlushbarType.success, 'rgb(46, 204, 113)'],
    [FlushbarType.error, 'rgb(231, 76, 60)'],
    [FlushbarType.info, 'rgb(52, 152, 219)'],
    [FlushbarType.warning, 'rgb(243, 156, 18)'],
  ])('colours a %s bar %s', async (type, colour) => {
    await shown(() => AppFlushbar.show('Saved', 'Done', type));
    // The DOM reports colours in rgb form, which is why the expected values are not written as
    // hex.
    expect(bar('Saved').style.backgroundColor).toBe(colour);
    expect(bar('Saved').dataset.type).toBe(type);
  });

  it('defaults to an info bar with the message line only', async () => {
    await shown(() => AppFlushbar.show('Plain'));
    const card = bar('Plain');
    expect(card.dataset.type).toBe(FlushbarType.info);
    // An exact match on the whole card's text also proves that no title was rendered.
    expect(card.textContent).toBe('Plain');
  });

  it('shows the title above the message', async () => {
    await shown(() => AppFlushbar.show('Something failed', 'Error', FlushbarType.error));
    // `textContent` joins the two lines without a separator, and their order in it is the order on
    // the card.
    expect(bar('Something failed').textContent).toBe('ErrorSomething failed');
  });

  // `undefined` makes the default parameter apply, so the first case tests the real default
  // instead of repeating it as an argument.
  it.each([
    ['the default 2 seconds', undefined, 2000],
    ['a given duration', 5000, 5000],
  ])('leaves by itself after %s', async (_label, durationMs, expected) => {
    await shown(() => AppFlushbar.show('Timed', null, FlushbarType.info, durationMs));
    // Stops 100 ms short of the deadline to show the bar does not leave early; the further second
    // covers the rest of its time and its removal.
    await act(() => vi.advanceTimersByTimeAsync(expected - 100));
    expect(screen.queryByText('Timed')).not.toBeNull();
    await elapse(1000);
    expect(screen.queryByText('Timed')).toBeNull();
  });

  // Hovering or pressing a toast normally holds sonner's timer. The pointer is never released
  // here, yet the bar must be gone after 3 seconds, past its default 2.
  it('leaves on time also while the player touches it', async () => {
    await shown(() => AppFlushbar.show('Touched'));
    const list = bar('Touched').closest('ol') as HTMLElement;
    fireEvent.mouseEnter(list);
    fireEvent.mouseMove(list);
    // jsdom has no pointer capture; the toaster asks for it on a press.
    const card = bar('Touched');
    card.setPointerCapture = () => undefined;
    fireEvent.pointerDown(card);
    await elapse(3000);
    expect(screen.queryByText('Touched')).toBeNull();
  });
});

describe('showSnackBar', () => {
  it('shows a dark bar for 4 seconds by default', async () => {
    await shown(() => showSnackBar('Copied'));
    expect(bar('Copied').style.backgroundColor).toBe('rgb(50, 50, 50)');
    // 3.8 of the 4 seconds have passed here, so the bar must still be up; one second more takes it
    // past its end.
    await elapse(3800);
    expect(screen.queryByText('Copied')).not.toBeNull();
    await elapse(1000);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('takes the caller’s colour and duration', async () => {
    await shown(() => showSnackBar('New Notification', { background: '#ff0000', durationMs: 1000 }));
    expect(bar('New Notification').style.backgroundColor).toBe('rgb(255, 0, 0)');
    await elapse(1500);
    expect(screen.queryByText('New Notification')).toBeNull();
  });
});

describe('the bar layer', () => {
  it('announces message bars and snack bars through one live region, at their own edges', async () => {
    await shown(() => AppFlushbar.show('Saved'));
    await shown(() => showSnackBar('Copied'));
    // The cards have the status role themselves, so the selector leaves them out and counts just
    // the region around them.
    expect(document.querySelectorAll('[aria-live]:not([role="status"])')).toHaveLength(1);
    expect(bar('Saved').closest('ol')?.dataset.yPosition).toBe('top');
    expect(bar('Copied').closest('ol')?.dataset.yPosition).toBe('bottom');
  });

  it('keeps one snack bar: a new one takes the place of the one showing', async () => {
    await shown(() => showSnackBar('First'));
    await shown(() => showSnackBar('Second'));
    // "First" would stay for 4 seconds by default, so its absence after one second comes from
    // being replaced, not from running out of time.
    await elapse(1000);
    expect(screen.queryByText('First')).toBeNull();
    expect(bar('Second')).not.toBeNull();
  });
});
