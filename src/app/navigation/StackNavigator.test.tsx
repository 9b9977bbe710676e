// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../routes/routeTable';
import { useNavigator, usePage, type Navigator } from '../../core/widgets/navigation';
import { StackNavigator } from './StackNavigator';

/**
 * Filled in by Start once it has mounted, so a test must call start() at a location that shows
 * Start before using it.
 */
let navigator: Navigator;

function Start() {
  const current = useNavigator();
  // Without a dependency list this runs after every render of Start. The navigator is built once
  // per stack and reads the stack through a ref, so the variable keeps working after a go has
  // removed Start itself.
  useEffect(() => {
    navigator = current;
  });
  return <p>start</p>;
}

/** A page with its own state, to see that it survives being covered. */
function Counter({ label }: { label: string }) {
  // Local state starts again at 0 on a remount, so a count of 1 seen later proves the page was
  // kept rather than rebuilt.
  const [count, setCount] = useState(0);
  const { isTop } = usePage();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count} {isTop ? 'top' : 'below'}
    </button>
  );
}

/**
 * Mock factories are moved above the imports, so the spy has to be hoisted too or the factory
 * would use it before it exists.
 */
const fetchCounter = vi.hoisted(() => vi.fn(() => Promise.resolve()));

// Two small routes stand in for the app's screens; the one taking a text shows it.
vi.mock('../routes/routeTable', () => {
  const routes: AppRoute[] = [
    { name: 'splash', path: '/', props: () => ({}), render: () => <Start />, preload: () => Promise.resolve() },
    { name: 'videoPlayer', path: '/videoPlayer', props: () => ({}), render: (extra) => <Counter label={String(extra)} />, preload: fetchCounter },
  ];
  return {
    routeByName: (name: string) => routes.find((r) => r.name === name),
    // Cuts the query and fragment before comparing, so '/nope?x=1' is looked up as '/nope' and
    // finds nothing, while the error page still shows the full location.
    routeByLocation: (location: string) => routes.find((r) => r.path === location.replace(/[?#].*$/, '')),
  };
});

function start(location = '/') {
  // The window is shared by the tests, so the address a previous one left is reset first.
  // replaceState fires no popstate, and the stack writes its own entry on mount.
  window.history.replaceState(null, '', '/');
  render(<StackNavigator initialLocation={location} />);
}

// Unmounting also removes the stack's popstate listener, so an earlier stack cannot answer a later
// test's back.
afterEach(cleanup);

/** Lets the browser finish its history traversals. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 30));

describe('stack navigator', () => {
  it('shows the error page for a location that matches no route', () => {
    start('/nope?x=1');
    expect(screen.getByText('Page Not Found: /nope?x=1')).toBeTruthy();
  });

  it('keeps covered pages mounted, inert and with their state; a pop brings them back', () => {
    start();
    act(() => navigator.push('videoPlayer', 'first'));
    // Raises the count to 1 before the page is covered; the later 'first 1 below' then shows both
    // kept state and the changed isTop.
    fireEvent.click(screen.getByText('first 0 top'));
    act(() => navigator.pushPage(<Counter label="second" />));
    expect(screen.getByText('first 1 below').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('second 0 top').closest('[inert]')).toBeNull();
    act(() => navigator.pop());
    expect(screen.getByText('first 1 top')).toBeTruthy();
    expect(screen.queryByText(/second/)).toBeNull();
  });

  it('replaces the top page or the whole stack; pop on the last page does nothing', () => {
    start();
    act(() => navigator.push('videoPlayer', 'a'));
    // Only the last entry is swapped: [start, a] becomes [start, b], so start must still be there
    // underneath.
    act(() => navigator.pushReplacement('videoPlayer', 'b'));
    expect(screen.queryByText(/^a /)).toBeNull();
    expect(screen.getByText('start')).toBeTruthy();
    act(() => navigator.go('videoPlayer', 'c'));
    expect(navigator.canPop()).toBe(false);
    expect(screen.queryByText('start')).toBeNull();
    // With one page left, pop returns before it touches the stack or the browser history.
    act(() => navigator.pop());
    expect(screen.getByText('c 0 top')).toBeTruthy();
    act(() => navigator.goPath('/missing'));
    expect(screen.getByText('Page Not Found: /missing')).toBeTruthy();
  });

  it('pops when the browser goes back and keeps each route’s address', async () => {
    start();
    act(() => navigator.push('videoPlayer', 'a'));
    expect(window.location.pathname).toBe('/videoPlayer');
    act(() => window.history.back());
    // The browser goes back asynchronously. Its popstate carries the key of the start page, found
    // at index 0, and the stack is cut down to that page.
    await waitFor(() => expect(screen.queryByText(/^a /)).toBeNull());
    expect(window.location.pathname).toBe('/');
    expect(navigator.canPop()).toBe(false);
  });

  it('keeps the history in step when a push follows a pop at once', async () => {
    start();
    act(() => navigator.push('videoPlayer', 'a'));
    // The stack goes from [start, a] to [start] to [start, b] at once, but the history write for b
    // is queued until the popstate of the pop's own back arrives. Only then does b's entry follow
    // the start page's, so one more back lands on start.
    act(() => {
      navigator.pop();
      navigator.push('videoPlayer', 'b');
    });
    await act(settle);
    expect(window.location.pathname).toBe('/videoPlayer');
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText(/^b /)).toBeNull());
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('does not go back into pages a go has removed', async () => {
    start();
    act(() => navigator.push('videoPlayer', 'old'));
    act(() => navigator.go('videoPlayer', 'new'));
    // The go replaced only the entry of 'old', so the start page's entry is still behind it. Going
    // back lands there with a key the stack no longer holds, and the stack answers by pushing
    // 'new' again.
    act(() => window.history.back());
    // A fixed wait is needed because nothing should change: waitFor would pass at once, before the
    // popstate had arrived.
    await act(settle);
    expect(screen.getByText('new 0 top')).toBeTruthy();
    expect(screen.queryByText(/old/)).toBeNull();
  });

  it('fetches a named route’s code without navigating; a name the table lacks has nothing to fetch', async () => {
    start();
    await act(() => navigator.preload('videoPlayer'));
    // Pushing a route renders it without calling its preload, so the pushes in earlier tests add
    // nothing to this count.
    expect(fetchCounter).toHaveBeenCalledTimes(1);
    expect(navigator.canPop()).toBe(false);
    // The mocked table has no 'chat', so the navigator falls back to a promise that is already
    // resolved.
    await expect(navigator.preload('chat')).resolves.toBeUndefined();
  });
});
