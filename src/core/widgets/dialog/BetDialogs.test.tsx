// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BetConfirmationDialog, GameTypeBottomDialog, SuccessDialog, type BetEntry } from './BetDialogs';
import { openDialogs } from './dialogHost';
import { closeEveryDialog, openDialog, renderWithDialogs } from '../../../test/dialogHarness';

// Several cases count the open dialogs, so one left over from an earlier case would upset their
// numbers.
afterEach(() => {
  closeEveryDialog();
  cleanup();
});

/**
 * Opens the confirmation with fixed money texts and a bid count taken from the list. The amounts
 * need not add up with the bets, because the dialog does no arithmetic. The default mocks are made
 * anew on each call and returned, so a case can check which of them ran.
 */
function showConfirmation(bets: BetEntry[], showType: boolean, callbacks = { onCancel: vi.fn(), onConfirm: vi.fn() }) {
  renderWithDialogs();
  openDialog(
    <BetConfirmationDialog
      title="KALYAN MORNING - Single Digit"
      subtitle="2024-05-01"
      bets={bets}
      totalBids={String(bets.length)}
      totalPoints="₹30"
      walletBefore="100.5"
      walletAfter="₹70.00"
      showType={showType}
      {...callbacks}
    />,
  );
  return callbacks;
}

/**
 * The query form gives an empty list instead of throwing when a row has no cells.
 */
const cellTexts = (row: HTMLElement) => within(row).queryAllByRole('cell').map((cell) => cell.textContent);
/**
 * The title row has the row role too and comes first, so it is cut off here.
 */
const betRows = () => screen.getAllByRole('row').slice(1);

describe('BetConfirmationDialog', () => {
  it.each([
    [true, ['DIGIT', 'POINTS', 'TYPE']],
    [false, ['DIGIT', 'POINTS']],
  ])('with showType %s has the title row %j', (showType, titles) => {
    showConfirmation([{ ank: '5', point: '10', type: 'open' }], showType);
    // The capitals come from the dialog, which upper-cases the localised words itself.
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(titles);
  });

  it.each<[string, BetEntry, boolean, (string | null)[]]>([
    ['a full main-market entry', { ank: '5', point: '10', type: 'open' }, true, ['5', '₹10', 'OPEN']],
    ['an entry without point or type', { ank: '7' }, true, ['7', '', '']],
    ['an entry without ank', { point: '20', type: 'CLOSE' }, true, ['', '₹20', 'CLOSE']],
    ['an entry with a type, the column hidden', { ank: '3', point: '5', type: 'close' }, false, ['3', '₹5']],
  ])('shows %s', (_label, bet, showType, cells) => {
    showConfirmation([bet], showType);
    // The whole list is compared, so a hidden type column must leave no cell at all, while a
    // missing value must leave an empty one. An absent point therefore shows neither "undefined"
    // nor a lone "₹".
    expect(cellTexts(betRows()[0]!)).toEqual(cells);
  });

  it('lists the bets in order, striping the odd positions', () => {
    showConfirmation([{ ank: '1', point: '10' }, { ank: '2', point: '10' }, { ank: '3', point: '10' }], false);
    const rows = betRows();
    expect(rows.map((row) => cellTexts(row)[0])).toEqual(['1', '2', '3']);
    // Striping goes by the index from 0, so the first bet is even and the second is odd.
    expect(rows.map((row) => row.dataset.stripe)).toEqual(['even', 'odd', 'even']);
  });

  it('shows only the title row for no bets', () => {
    showConfirmation([], true);
    expect(screen.getAllByRole('row')).toHaveLength(1);
  });

  it('shows the money texts exactly as passed', () => {
    showConfirmation([{ ank: '5', point: '12' }], false);
    // "100.5" is passed unformatted: no sign, no rounding added.
    for (const text of ['₹30', '100.5', '₹70.00', '1 Bids', 'KALYAN MORNING - Single Digit', '2024-05-01']) {
      // getByText matches an element's whole text by default, so "₹100.5" would not pass for
      // "100.5". The "1 Bids" text joins the count of the one bet with the localised word.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Cancel', 'onCancel'],
    ['Submit Bet', 'onConfirm'],
  ] as const)('%s runs %s only and leaves the closing to the caller', async (button, callback) => {
    const callbacks = showConfirmation([{ ank: '5', point: '10' }], false);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(callbacks[callback]).toHaveBeenCalledOnce();
    const other = callback === 'onCancel' ? 'onConfirm' : 'onCancel';
    expect(callbacks[other]).not.toHaveBeenCalled();
    // The mocks close nothing, so the dialog must still be open whichever button was clicked.
    expect(openDialogs()).toHaveLength(1);
  });

  it('closes on a tap outside without running a callback', async () => {
    const callbacks = showConfirmation([{ ank: '5', point: '10' }], false);
    // The click is sent to the dialog element itself and not to the card inside it, as a tap
    // beside the card would be.
    await userEvent.click(document.querySelector('dialog')!);
    expect(openDialogs()).toHaveLength(0);
    expect(callbacks.onCancel).not.toHaveBeenCalled();
    expect(callbacks.onConfirm).not.toHaveBeenCalled();
  });
});

describe('GameTypeBottomDialog', () => {
  function showPicker(showOpen: boolean, showClose: boolean) {
    const onOpen = vi.fn();
    const onClose = vi.fn();
    renderWithDialogs();
    openDialog(<GameTypeBottomDialog onOpen={onOpen} onClose={onClose} showOpen={showOpen} showClose={showClose} />);
    return { onOpen, onClose };
  }

  // The header's close mark is a button as well, but its name is an aria-label and its text is
  // empty, so the filter drops it. Because that mark is there in each case, getAllByRole does not
  // throw even when both options are hidden.
  const optionNames = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((name) => name === 'OPEN' || name === 'CLOSE');

  it.each([
    [true, true, ['OPEN', 'CLOSE'], 1],
    [true, false, ['OPEN'], 0],
    [false, true, ['CLOSE'], 0],
    [false, false, [], 0],
  ])('showOpen %s, showClose %s offers %j', (showOpen, showClose, options, dividers) => {
    showPicker(showOpen, showClose);
    expect(optionNames()).toEqual(options);
    // The hr has the separator role and is drawn only between two options, so a single option has
    // none.
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  it.each([
    ['OPEN', 'onOpen'],
    ['CLOSE', 'onClose'],
  ] as const)('closes itself before running the %s callback', async (option, callback) => {
    const callbacks = showPicker(true, true);
    // The check sits inside the callback because the order matters: after the click, a picker
    // closed too late would look the same as one closed in time.
    callbacks[callback].mockImplementation(() => {
      expect(openDialogs()).toHaveLength(0);
    });
    await userEvent.click(screen.getByRole('button', { name: option }));
    expect(callbacks[callback]).toHaveBeenCalledOnce();
  });

  it('a dialog opened by the callback is the only one left', async () => {
    renderWithDialogs();
    openDialog(
      <GameTypeBottomDialog
        onOpen={() => openDialog(<p>next</p>)}
        onClose={() => {}}
        showOpen
        showClose={false}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'OPEN' }));
    // The count alone could also mean that the picker stayed and the new dialog was lost, so the
    // text is checked as well.
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByText('next')).toBeTruthy();
  });

  it('its close mark closes it without a choice', async () => {
    const { onOpen, onClose } = showPicker(false, false);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(openDialogs()).toHaveLength(0);
    expect(onOpen).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SuccessDialog', () => {
  it('stays on a tap outside when not dismissible; OK runs onOk', async () => {
    renderWithDialogs();
    const onOk = vi.fn();
    openDialog(<SuccessDialog message="Bets submitted successfully" onOk={onOk} />, { dismissible: false });
    expect(screen.getByText('Bets submitted successfully')).toBeTruthy();
    await userEvent.click(document.querySelector('dialog')!);
    expect(openDialogs()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledOnce();
    // OK only runs the callback, and this mock does not close the dialog, so it is still open.
    expect(openDialogs()).toHaveLength(1);
  });
});
