/*
 * Pins down the route table without rendering a screen: the order and paths of the routes, the
 * lookup by location, and the props a screen would receive for a given extra. The bet boards share
 * one map reader with defaults, and each group of boards then keeps only some of its values, so
 * the groups are checked by one sample route and the defaults across the boards. The other routes
 * are checked as triples of name, extra and expected props.
 */
import { describe, expect, it } from 'vitest';
import { MarketResult } from '../../models/HomeModel';
import { ROUTES, routeByLocation, routeByName, startLocation } from './routeTable';

/**
 * Built through fromJson because the game menu route tests the extra with instanceof; a plain
 * object with the same fields would be turned down.
 */
const KALYAN = MarketResult.fromJson({ market: 'KALYAN', is_open: '1' });
/**
 * Calls only the route's props function, so no screen code is loaded. The name must be in the
 * table, or this throws.
 */
const props = (name: string, extra?: unknown) => routeByName(name)!.props(extra);

/**
 * The order matters: this list is spread into the expected order of the whole table, between
 * 'login' and 'passwordLogin'.
 */
const BOARD_ROUTES = [
  'singleDigitView', 'singleDigitBulkView', 'jodiDigitView', 'jodiBulkView', 'singlePanaView',
  'singlePanaBulkView', 'doublePanaView', 'doublePanaBulkView', 'triplePanaView', 'fullSangamView',
  'halfSangamAView', 'halfSangamBView', 'panaFamilyView', 'spDpTpView', 'twoDigitPanaView', 'spMotorView',
  'dpMotorView', 'jodiFamilyView', 'redJodiView', 'oddEvenView', 'spCommonPanaView', 'dpCommonPanaView',
  'cycleJodiView', 'digitBasedJodiView',
];

describe('route table', () => {
  it('lists the 53 routes in order, each at its name after a slash (the splash at "/")', () => {
    expect(ROUTES.map((r) => r.name)).toEqual([
      'splash', 'login', ...BOARD_ROUTES, 'passwordLogin', 'videoPlayer', 'helpVideos', 'register', 'home',
      'starlineHome', 'starlineGameCategoryView', 'jackpotHome', 'jackpotGameCategoryView', 'notificationsView',
      'withdrawFundsView', 'bankDetail', 'addFundsHistory', 'withdrawFundsHistory', 'bidHistory', 'myBids',
      'transactions', 'fundsView', 'notifications', 'gameChartList', 'chartGameType', 'gameRate', 'addFundView',
      'timeTable', 'noticeBoard', 'gameCategoryScreen', 'chat',
    ]);
    // Paths built from the names are also the lookup keys, so two routes with one path would hide
    // each other.
    for (const route of ROUTES) expect(route.path).toBe(route.name === 'splash' ? '/' : `/${route.name}`);
  });

  it('finds a route by its location, ignoring query and fragment, and nothing for an unknown path', () => {
    expect(routeByLocation('/')?.name).toBe('splash');
    expect(routeByLocation('/fundsView?x=1#top')?.name).toBe('fundsView');
    expect(routeByLocation('/bidHistory')?.name).toBe('bidHistory');
    // The lookup is an exact match, so a difference in case alone makes a path unknown.
    expect(routeByLocation('/fundsview')).toBeUndefined();
    expect(routeByLocation('/nope')).toBeUndefined();
  });

  it.each([
    ['/', '/'],
    ['/home', '/'],
    ['/passwordLogin?mobile=9876543210', '/'],
    ['/nope', '/nope'],
  ])('a start opened at %j begins at %j', (address, start) => {
    // A known address loses its path and query, since a start has to pass the splash screen:
    // '/passwordLogin?mobile=9876543210' becomes '/'. An unknown one is returned whole for the
    // error page to show.
    expect(startLocation(address)).toBe(start);
  });
});

describe('bet board map', () => {
  // The full map as read from a missing extra, before a group drops the values it does not take.
  const defaults = {
    market: 'SUPREME_DAY', game: 'single', numbers: [], timing: null, openAvailable: '0', isOpen: '0', comingFrom: '',
  };

  // What each group receives, by one route of the group.
  it.each([
    ['singlePanaView', ['market', 'game', 'numbers', 'timing', 'openAvailable', 'isOpen', 'comingFrom']],
    ['singleDigitView', ['market', 'game', 'timing', 'openAvailable', 'isOpen', 'comingFrom']],
    ['spDpTpView', ['market', 'numbers', 'timing', 'openAvailable', 'isOpen', 'comingFrom']],
    ['redJodiView', ['market', 'game', 'numbers', 'timing', 'openAvailable', 'comingFrom']],
    ['cycleJodiView', ['market', 'game', 'numbers', 'timing', 'comingFrom']],
    ['halfSangamBView', ['market', 'game', 'numbers', 'comingFrom']],
  ])('%s receives its group’s values', (name, keys) => {
    // Both sides are sorted because only the set of keys counts; a value too many fails just like
    // a missing one.
    expect(Object.keys(props(name)).sort()).toEqual([...keys].sort());
  });

  // jodiDigitView is left out because its game and numbers defaults differ; it has its own test
  // below.
  it.each(BOARD_ROUTES.filter((name) => name !== 'jodiDigitView'))('%s without a map takes the defaults', (name) => {
    const received = props(name) as Record<string, unknown>;
    // Walks only the keys received, so a board that takes fewer values passes too. Which keys
    // arrive is checked by the group test above.
    for (const [key, value] of Object.entries(received)) expect(value).toEqual(defaults[key as keyof typeof defaults]);
  });

  it('jodiDigitView has its own game and numbers defaults', () => {
    expect(props('jodiDigitView', { market: 'KALYAN' })).toMatchObject({
      market: 'KALYAN',
      game: 'JODI_DIGIT',
      numbers: ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
    });
  });

  it.each([
    ['1', '1'],
    ['0', '0'],
    ['', '0'],
    ['true', '0'],
    ['OPEN', '0'],
  ])('isOpen %j gives openAvailable %j and is passed on unchanged', (isOpen, openAvailable) => {
    // Only the exact text '1' opens the board: 'OPEN' gives openAvailable '0' while isOpen still
    // arrives as 'OPEN'.
    expect(props('singlePanaView', { isOpen })).toMatchObject({ isOpen, openAvailable });
  });

  it('keeps given values, empty texts included, and takes defaults only for missing or null ones', () => {
    // An empty market is text and stays, while the null game falls back to 'single'. The reader
    // does not look at game_type or open_av, so neither may show up in the result.
    expect(
      props('singlePanaView', { market: '', game: null, timing: '10:00 AM', comingFrom: '1', game_type: 'x', open_av: '1' }),
    ).toEqual({ ...defaults, market: '', timing: '10:00 AM', comingFrom: '1' });
  });

  it.each([
    ['0', '0'],
    ['1', '1'],
    ['2', '2'],
    ['', ''],
    ['3', ''],
    [' 1', ''],
    [1, ''],
  ])('reads comingFrom %j as the mode %j', (comingFrom, mode) => {
    // Only the exact texts '0', '1' and '2' count as modes here: ' 1' is not trimmed and the
    // number 1 is not converted, so both end as ''.
    expect(props('singlePanaView', { comingFrom })).toMatchObject({ comingFrom: mode });
  });

  it('hands the board a copy of the numbers', () => {
    const numbers = ['123', '456'];
    const received = props('singlePanaView', { numbers }) as { numbers: string[] };
    expect(received.numbers).toEqual(numbers);
    // Equal content in a different array means a board can change its list without changing the
    // caller's.
    expect(received.numbers).not.toBe(numbers);
  });
});

describe('other extras', () => {
  it.each([
    ['passwordLogin', undefined, { mobile: '' }],
    ['passwordLogin', '9876543210', { mobile: '9876543210' }],
    ['register', undefined, { mobile: '' }],
    ['register', '', { mobile: '' }],
    ['videoPlayer', undefined, { videoUrl: '' }],
    ['gameChartList', undefined, { chartType: 'matka' }],
    ['gameChartList', null, { chartType: 'matka' }],
    ['gameChartList', 'starline', { chartType: 'starline' }],
    ['gameChartList', '', { chartType: '' }],
    ['fundsView', undefined, { fromBottom: false }],
    ['fundsView', {}, { fromBottom: false }],
    ['fundsView', { fromBottom: null }, { fromBottom: false }],
    ['fundsView', { fromBottom: true }, { fromBottom: true }],
    ['myBids', undefined, { fromBottom: false }],
    ['transactions', undefined, { fromBottom: false }],
    ['bidHistory', undefined, { fromBottom: false }],
    ['gameCategoryScreen', undefined, { marketData: null, marketName: '' }],
    // Only a market record opens a menu; a look-alike map does not.
    ['gameCategoryScreen', { market: 'KALYAN' }, { marketData: null, marketName: '' }],
    ['gameCategoryScreen', KALYAN, { marketData: KALYAN, marketName: 'KALYAN' }],
    ['starlineGameCategoryView', undefined, { slot: null, time: '' }],
    ['starlineGameCategoryView', { time: '10:00 AM' }, { slot: { time: '10:00 AM' }, time: '10:00 AM' }],
    ['jackpotGameCategoryView', { name: 'J1' }, { slot: { name: 'J1' }, time: '' }],
    ['home', undefined, {}],
  ])('%s with %j', (name, extra, expected) => {
    // A slot record is handed on even when it lacks the wanted text: { name: 'J1' } stays as the
    // slot and its time becomes ''. An empty chartType is kept, while undefined and null both give
    // 'matka'.
    expect(props(name, extra)).toEqual(expected);
  });
});
