import { describe, expect, it } from 'vitest';
import { MarketResult } from '../../models/HomeModel';
import { fakeNavigator } from '../../test/fakeNavigator';
import type { Navigator } from './navigation';
import type { BoardRouteArgs } from './routeMap';

// The checks are the compiler's: each line marked as an error must stay one (the typecheck
// fails once it compiles), so a loosened route map shows here.
describe('the route map', () => {
  const board: BoardRouteArgs = { market: 'KALYAN', game: 'single', numbers: [], timing: '10:00 AM-11:00 AM', isOpen: '1', comingFrom: '0' };

  it('takes each route with the value its entry names, and none where it names none', () => {
    const fake = fakeNavigator();
    const navigator: Navigator = fake;
    navigator.push('chat');
    navigator.push('fundsView');
    navigator.push('fundsView', { fromBottom: true });
    navigator.push('passwordLogin', '9876543210');
    navigator.push('gameCategoryScreen', MarketResult.fromJson({ market: 'KALYAN' }));
    navigator.push('singleDigitView', board);
    navigator.go('login');
    navigator.pushReplacement('home');
    // @ts-expect-error a route that needs a value
    navigator.push('passwordLogin');
    // @ts-expect-error a value for a route that takes none
    navigator.push('chat', 'x');
    // @ts-expect-error a name the map lacks
    navigator.push('nowhere');
    // @ts-expect-error a look-alike of a market record
    navigator.push('gameCategoryScreen', { market: 'KALYAN' });
    // @ts-expect-error a mode outside the four texts
    navigator.push('singleDigitView', { ...board, comingFrom: '3' });
    // @ts-expect-error a chart kind the list has no charts for
    navigator.push('gameChartList', 'weekly');
    // @ts-expect-error a value for the wrong route
    navigator.go('register', board);
    expect(fake.push).toHaveBeenCalledTimes(12);
  });
});
