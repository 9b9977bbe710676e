// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../../core/hooks/controllerRegistry';
import { fakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { LanguageController } from '../../controllers/LanguageController';
import { MarketResult } from '../../models/HomeModel';
import { GameCategoryView } from './GameCategoryView';
import type { BoardRouteArgs } from '../../core/widgets/routeMap';

// Unmounts the page after each test; otherwise the role queries would also find the previous
// test's tiles.
afterEach(cleanup);

function show(market: MarketResult | null) {
  const navigator = fakeNavigator({ canPop: true });
  const registry = new ControllerRegistry([LanguageController]);
  renderInApp(<GameCategoryView marketData={market} marketName={market?.market ?? ''} />, registry, navigator);
  return { navigator, registry };
}

const tiles = () => screen.queryAllByRole('listitem').map((item) => item.textContent);
/**
 * Only `is_open` varies. With "0" the menu shows 13 tiles, with "1" it shows 20, the sangam boards
 * among them.
 */
const KALYAN = (isOpen: string) => MarketResult.fromJson({ market: 'Kalyan', is_open: isOpen, is_close: '1', open_time: '10:00 AM', close_time: '11:00 AM' });

describe('GameCategoryView', () => {
  it("titles the menu with the market and labels the tiles in the player's language", async () => {
    // Silences debug output for the run; nothing is asserted on it.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { registry } = show(KALYAN('0'));
    expect(screen.getByRole('heading').textContent).toBe('KALYAN');
    expect(tiles()).toEqual([
      'Single Digit', 'Single Digit Bulk', 'Single Pana', 'Single Pana Bulk', 'Double Pana', 'Double Pana Bulk',
      'Triple Pana', 'Pana Family', 'SP DP TP', 'Two Digit Pana', 'SP Motor', 'DP Motor', 'Odd Even',
    ]);
    // The async `act` lets the language change re-render the menu before the tiles are read again.
    await act(() => registry.get(LanguageController).changeLanguage('hi'));
    expect(tiles()[0]).toBe('सिंगल डिजिट');
  });

  // The fake navigator only records pushes, so the menu stays mounted and a second tile can be
  // tapped on the same instance.
  it('opens a board with its map; a second tap hands the same derived list', async () => {
    const { navigator } = show(KALYAN('1'));
    expect(tiles()).toHaveLength(20);
    const list = screen.getByRole('list');
    await userEvent.click(within(list).getByText('Half Sangam (A)'));
    await userEvent.click(within(list).getByText('Half Sangam (B)'));
    const calls = navigator.push.mock.calls as [string, BoardRouteArgs][];
    expect(calls.map(([route]) => route)).toEqual(['halfSangamAView', 'halfSangamBView']);
    const [[, argsA], [, argsB]] = calls as [[string, BoardRouteArgs], [string, BoardRouteArgs]];
    expect(argsA).toMatchObject({ market: 'Kalyan', game: 'halfsangam', timing: '10:00 AM-11:00 AM', comingFrom: '0' });
    // `toBe` compares identity, not content: the menu keeps one `numbers` object in its state and
    // hands it to both boards. Building the lists anew at each render or tap would fail here.
    expect(argsB.numbers).toBe(argsA.numbers);
  });

  it('closes on back', async () => {
    const { navigator } = show(KALYAN('1'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // A null market must not fall back to an empty menu, so the test asks for the error text and for
  // zero tiles.
  it('shows the error page, and no tile, without a market', () => {
    show(null);
    expect(screen.getByText('Page Not Found: /gameCategoryScreen')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });
});
