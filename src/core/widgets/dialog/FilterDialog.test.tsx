// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDialogs } from './dialogHost';
import { FilterDialog, type FilterResult } from './FilterDialog';
import { closeEveryDialog, openDialog, renderWithDialogs } from '../../../test/dialogHarness';

afterEach(() => {
  closeEveryDialog();
  cleanup();
});

/**
 * Mounts a new host with one filter dialog and returns the onApply mock, whose first call holds
 * the result that was handed over.
 */
function showFilter(games: string[] = ['KALYAN', 'MILAN DAY', 'SRIDEVI']) {
  const onApply = vi.fn<(result: FilterResult) => void>();
  renderWithDialogs();
  openDialog(<FilterDialog games={games} onApply={onApply} />);
  return onApply;
}

/**
 * The label element wraps its input, so a box's accessible name is its visible text. Each call
 * toggles the box, so ticking the same name twice clears it.
 */
const tick = (name: string) => userEvent.click(screen.getByRole('checkbox', { name }));
const applyFilter = () => userEvent.click(screen.getByRole('button', { name: 'Filter' }));
/**
 * The result when no box is ticked. The table rows below list just the keys that differ from it.
 */
const none: FilterResult = { open: false, close: false, win: false, loose: false, pending: false, games: [] };

describe('FilterDialog', () => {
  // Each row gives a description, the boxes to click in order, and the expected differences. In
  // the row that ticks SRIDEVI, KALYAN, SRIDEVI, SRIDEVI, the third click unticks the first name
  // and leaves KALYAN, and the fourth adds it back at the end, giving KALYAN, SRIDEVI.
  it.each<[string, string[], Partial<FilterResult>]>([
    ['nothing ticked', [], {}],
    ['open and close together', ['OPEN', 'CLOSE'], { open: true, close: true }],
    ['every outcome', ['Win', 'Loose', 'Pending'], { win: true, loose: true, pending: true }],
    ['a box ticked twice', ['Win', 'Win'], {}],
    ['games in the order ticked', ['SRIDEVI', 'KALYAN'], { games: ['SRIDEVI', 'KALYAN'] }],
    ['a game ticked again moves to the end', ['SRIDEVI', 'KALYAN', 'SRIDEVI', 'SRIDEVI'], { games: ['KALYAN', 'SRIDEVI'] }],
    ['a game unticked', ['MILAN DAY', 'MILAN DAY'], { games: [] }],
  ])('applies %s', async (_label, ticks, expected) => {
    const onApply = showFilter();
    // The clicks run one after another because the order of the games depends on the order of the
    // ticks.
    for (const name of ticks) await tick(name);
    await applyFilter();
    const result = onApply.mock.calls[0]![0];
    expect(result).toEqual({ ...none, ...expected });
    // toEqual ignores the order of keys and skips undefined values, so the key list is compared
    // separately.
    expect(Object.keys(result)).toEqual(['open', 'close', 'win', 'loose', 'pending', 'games']);
  });

  it('closes after handing over the result', async () => {
    // The check inside the mock runs during the handover, so a length of 1 shows that the dialog
    // is still open then. Closing first would make it 0.
    const onApply = vi.fn(() => expect(openDialogs()).toHaveLength(1));
    renderWithDialogs();
    openDialog(<FilterDialog games={[]} onApply={onApply} />);
    await applyFilter();
    expect(onApply).toHaveBeenCalledOnce();
    expect(openDialogs()).toHaveLength(0);
  });

  it('offers no game tiles for no games', async () => {
    const onApply = showFilter([]);
    expect(screen.getByText('By Games')).toBeTruthy();
    // Two session boxes and three outcome boxes remain when there are no games.
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    await applyFilter();
    expect(onApply).toHaveBeenCalledWith(none);
  });

  it('cancel closes without applying', async () => {
    const onApply = showFilter();
    await tick('OPEN');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(openDialogs()).toHaveLength(0);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('opens again with nothing ticked', async () => {
    showFilter();
    await tick('KALYAN');
    // Closing removes the dialog's frame and with it the ticks held in component state. The next
    // dialog gets a new id, hence a new key, and starts fresh.
    closeEveryDialog();
    openDialog(<FilterDialog games={['KALYAN']} onApply={() => {}} />);
    expect(screen.getByRole<HTMLInputElement>('checkbox', { name: 'KALYAN' }).checked).toBe(false);
  });
});
