// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomShimmer, NotificationsListShimmer, TransactionsListShimmer } from './Shimmer';

afterEach(cleanup);

describe('CustomShimmer', () => {
  // React appends "px" to a numeric width, so 120 reads back as "120px"; `Infinity` has to become
  // a percentage first.
  it.each([
    [Infinity, '100%'],
    [120, '120px'],
  ])('of width %s is %s wide', (width, css) => {
    const { container } = render(<CustomShimmer width={width} height={14} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual([css, '14px']);
  });
});

describe('list placeholders', () => {
  it.each([
    ['NotificationsListShimmer', NotificationsListShimmer, 5],
    ['TransactionsListShimmer', TransactionsListShimmer, 6],
    ['an empty list', NotificationsListShimmer, 0],
  ])('%s shows exactly its itemCount of cards', (_label, List, itemCount) => {
    const { container } = render(<List itemCount={itemCount} />);
    // Counts direct children only, so the many boxes inside each card do not add to the number.
    // With 0 the list element is still rendered, just empty.
    expect(container.firstElementChild!.children).toHaveLength(itemCount);
  });
});
