// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomPagination } from './CustomPagination';

// Unmounts the bar after each test. The queries search the whole document, so a bar left behind
// would give getByRole('navigation') two matches and make it throw.
afterEach(cleanup);

const noop = () => {};

/**
 * Keeps the buttons whose text is digits only, in document order, which drops PREV, NEXT and ">>".
 * The short form draws its page number as a span, so there the result is empty.
 */
function pageCircles() {
  const nav = screen.getByRole('navigation');
  return within(nav)
    .getAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== null && /^\d+$/.test(text));
}

describe('CustomPagination window form', () => {
  // Each row is current page, page count, expected circles and fast-forward target. For 6 of 10
  // the window is 5 to 7, short of page 10, so the target is 6 + 3 = 9. For 2 of 5 the same sum
  // stops at the last page, 5. For 7 of 5 the end is cut to 5 and the start pulled back to 3.
  it.each([
    [1, 1, '1', null],
    [1, 2, '1 2', null],
    [1, 5, '1 2 3', 4],
    [2, 5, '1 2 3', 5],
    [3, 5, '2 3 4', 5],
    [4, 5, '3 4 5', null],
    [5, 5, '3 4 5', null],
    [6, 10, '5 6 7', 9],
    [9, 10, '8 9 10', null],
    [7, 5, '3 4 5', null],
  ])('page %i of %i shows %s with fast-forward to %s', async (current, total, circles, target) => {
    const onPageSelected = vi.fn();
    render(
      <CustomPagination
        currentPage={current}
        totalPages={total}
        onPageSelected={onPageSelected}
        onPrevious={noop}
        onNext={noop}
      />,
    );
    expect(pageCircles().join(' ')).toBe(circles);
    // Looked up by its visible text, because its aria-label replaces ">>" as the accessible name.
    // The query form returns null for rows without the mark, where the get form would throw.
    const fastForward = screen.queryByText('>>');
    if (target === null) {
      expect(fastForward).toBeNull();
    } else {
      await userEvent.click(fastForward!);
      expect(onPageSelected).toHaveBeenCalledExactlyOnceWith(target);
    }
  });

  it('marks only the current page and reports a tap on any circle, the current one included', async () => {
    const onPageSelected = vi.fn();
    render(
      <CustomPagination currentPage={3} totalPages={5} onPageSelected={onPageSelected} onPrevious={noop} onNext={noop} />,
    );
    const current = screen.getByRole('button', { name: '3' });
    expect(current.getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: '2' }).getAttribute('aria-current')).toBeNull();
    await userEvent.click(current);
    await userEvent.click(screen.getByRole('button', { name: '4' }));
    expect(onPageSelected.mock.calls).toEqual([[3], [4]]);
  });

  // Page 7 of 5 still draws circles 3, 4 and 5, but none equals 7, so none gets aria-current.
  it('marks no circle when the current page lies past the last one', () => {
    render(<CustomPagination currentPage={7} totalPages={5} onPageSelected={noop} onPrevious={noop} onNext={noop} />);
    expect(screen.queryAllByRole('button', { current: 'page' })).toHaveLength(0);
  });
});

describe('CustomPagination short form', () => {
  // Each row breaks one of the three conditions for page buttons: a count, a count of at least 1,
  // and a callback.
  it.each([
    ['no page count', { onPageSelected: noop }],
    ['no page callback', { totalPages: 5 }],
    ['a page count below 1', { totalPages: 0, onPageSelected: noop }],
  ])('shows only the current page with %s', (_, props) => {
    render(<CustomPagination currentPage={4} onPrevious={noop} onNext={noop} {...props} />);
    expect(pageCircles()).toEqual([]);
    expect(screen.getByText('4').tagName).not.toBe('BUTTON');
  });
});

describe('CustomPagination PREV and NEXT', () => {
  it.each([
    // currentPage, hasNext, PREV enabled, NEXT enabled
    [1, undefined, false, true],
    [2, true, true, true],
    [5, false, true, false],
  ])('page %i with hasNext %s: PREV %s, NEXT %s', async (currentPage, hasNext, prevOn, nextOn) => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    render(<CustomPagination currentPage={currentPage} hasNext={hasNext} onPrevious={onPrevious} onNext={onNext} />);
    const prev = screen.getByRole('button', { name: /PREV/ });
    const next = screen.getByRole('button', { name: /NEXT/ });
    // Both buttons are clicked in every row. A disabled one swallows the click, so its callback
    // count stays 0; an undefined hasNext leaves NEXT enabled.
    await userEvent.click(prev);
    await userEvent.click(next);
    expect(onPrevious).toHaveBeenCalledTimes(prevOn ? 1 : 0);
    expect(onNext).toHaveBeenCalledTimes(nextOn ? 1 : 0);
  });
});
