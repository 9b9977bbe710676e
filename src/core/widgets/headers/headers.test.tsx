// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type Navigator } from '../navigation';
import { AppGameHeader, CustomBackTitle } from './Headers';
import { CustomTableRow, TableHeader } from './TableRows';

// Trees left over from an earlier test would put a second Back button in the document, and
// `getByRole` throws when it finds two matches.
afterEach(cleanup);

/**
 * `pop` is handed back on its own so a test can count its calls. The object is typed as
 * `Navigator`, so a required method added to that type has to be added here as well.
 */
function fakeNavigator() {
  const pop = vi.fn();
  const navigator: Navigator = {
    push: vi.fn(),
    go: vi.fn(),
    goPath: vi.fn(),
    pushReplacement: vi.fn(),
    pushPage: vi.fn(),
    pop,
    canPop: () => true,
    preload: vi.fn(),
  };
  return { navigator, pop };
}

describe('CustomBackTitle', () => {
  it('upper-cases the title and closes the current page when no back action is given', async () => {
    const { navigator, pop } = fakeNavigator();
    render(
      <NavigatorContext.Provider value={navigator}>
        <CustomBackTitle title="Game Rates" />
      </NavigatorContext.Provider>,
    );
    // `textContent` ignores CSS, so this holds only because the component changes the letters
    // themselves.
    expect(screen.getByRole('heading').textContent).toBe('GAME RATES');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledOnce();
  });

  it('runs its own back action instead of closing the page', async () => {
    const { navigator, pop } = fakeNavigator();
    const onBack = vi.fn();
    render(
      <NavigatorContext.Provider value={navigator}>
        <CustomBackTitle title="Funds" onBack={onBack} />
      </NavigatorContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // `onBack` replaces the navigator's `pop` instead of running before it; calling both would
    // leave the page twice.
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['trailing wins over the wallet', { trailing: <span>Filter</span>, showWallet: true, wallet: '10.00' }, 'Filter'],
    ['the wallet pill', { showWallet: true, wallet: '250.50' }, '₹ 250.50'],
    ['no wallet text, nothing', { showWallet: true }, null],
    ['a wallet without showWallet, nothing', { wallet: '250.50' }, null],
  ])('right end: %s', (_, props, expected) => {
    // No navigator is provided here: the title bar reads it only when its back button is pressed,
    // and `showBack={false}` leaves that button out.
    render(<CustomBackTitle title="Funds" showBack={false} {...props} />);
    const bar = screen.getByRole('banner');
    // A spacer follows the title and the right end follows the spacer, hence two steps. With
    // nothing to show, neither is rendered, the first step gives null and the chain ends in null,
    // as the last two rows expect.
    const afterTitle = screen.getByRole('heading').nextElementSibling?.nextElementSibling ?? null;
    expect(afterTitle?.textContent ?? null).toBe(expected);
    // Matters for the first row, the only one with `10.00`: the pill must be left out, not drawn
    // beside the trailing content.
    expect(within(bar).queryByText('₹ 10.00')).toBeNull();
  });

  it('has no way back of its own on a home tab', () => {
    render(<CustomBackTitle title="My Bids" showBack={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppGameHeader', () => {
  it('shows the title, the wallet after "₹ " and runs its back action', async () => {
    const onBack = vi.fn();
    render(<AppGameHeader title="KALYAN - Single Digit" wallet="99.00" onBack={onBack} />);
    expect(screen.getByRole('marquee', { name: 'KALYAN - Single Digit' })).toBeTruthy();
    expect(screen.getByText('₹ 99.00')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('TableHeader and CustomTableRow', () => {
  it('upper-case the titles in order', () => {
    render(<TableHeader columns={['Digit', 'Point', 'Type', 'Delete']} />);
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual([
      'DIGIT',
      'POINT',
      'TYPE',
      'DELETE',
    ]);
  });

  // The last cell is always the delete button, which holds just an icon and so reads as empty
  // text. `showType` alone decides the number of cells: a null session still gives four, while
  // `open` with `showType` false gives three.
  it.each([
    ['with the session upper-cased', { showType: true, type: 'close' }, ['5', '₹ 10', 'CLOSE', '']],
    ['with an empty session chip', { showType: true, type: null }, ['5', '₹ 10', '', '']],
    ['without the session column', { showType: false, type: 'open' }, ['5', '₹ 10', '']],
  ])('row %s', (_, props, cells) => {
    render(<CustomTableRow ank="5" point="10" onDelete={() => {}} {...props} />);
    expect(screen.getAllByRole('cell').map((cell) => cell.textContent)).toEqual(cells);
  });

  it('reports a tap on delete', async () => {
    const onDelete = vi.fn();
    render(<CustomTableRow ank="5" point="10" onDelete={onDelete} showType={false} />);
    // The button has no text; its name comes from the `aria-label`, which includes the number so
    // that rows can be told apart.
    await userEvent.click(screen.getByRole('button', { name: 'Delete 5' }));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
