/*
 * Checks the game menu's tile table from two sides: which tiles a market shows, and what a tapped
 * tile passes to its board. Each case builds a market from raw JSON fields, runs it through
 * `shownTiles` or `tileArgs`, and compares the outcome with literal values. Order counts in the
 * route lists and in the argument keys, so moving a table row or a returned property fails a test.
 */
import { describe, expect, it } from 'vitest';
import { MarketResult } from '../../models/HomeModel';
import { GAME_MENU_TILES, shownTiles, tileArgs, type MenuListName } from './gameMenuTiles';

/**
 * `fields` is spread last, so a case can override a default; neither flag has one, which is how
 * the missing-flag case works.
 */
const market = (fields: Record<string, string>) =>
  MarketResult.fromJson({ market: 'KALYAN', open_time: '10:00 AM', close_time: '11:00 AM', ...fields });
const ALWAYS = [
  'singleDigitView', 'singleDigitBulkView', 'singlePanaView', 'singlePanaBulkView', 'doublePanaView',
  'doublePanaBulkView', 'triplePanaView', 'panaFamilyView', 'spDpTpView', 'twoDigitPanaView', 'spMotorView',
  'dpMotorView', 'oddEvenView',
];
/** Each list stands for itself, so a test can tell which one a tile sent. */
const byName = (name: MenuListName) => [name];

describe('the tiles a market shows', () => {
  it('shows all twenty, in menu order, while the open session takes bets', () => {
    expect(shownTiles(market({ is_open: '1', is_close: '1' })).map((t) => t.route)).toEqual([
      'singleDigitView', 'singleDigitBulkView', 'jodiDigitView', 'jodiBulkView', 'singlePanaView',
      'singlePanaBulkView', 'doublePanaView', 'doublePanaBulkView', 'triplePanaView', 'fullSangamView',
      'halfSangamAView', 'halfSangamBView', 'panaFamilyView', 'spDpTpView', 'twoDigitPanaView', 'spMotorView',
      'dpMotorView', 'jodiFamilyView', 'redJodiView', 'oddEvenView',
    ]);
  });

  it.each([
    ['closed open session, close running', { is_open: '0', is_close: '1' }],
    ['both closed', { is_open: '0', is_close: '0' }],
    ['an open flag other than "1"', { is_open: 'true', is_close: '1' }],
    ['no open flag', {}],
  ])('keeps the thirteen always-shown tiles in order: %s', (_, fields) => {
    // Only the exact string "1" counts as open, so "true" hides the seven open-only tiles just as
    // "0" does.
    expect(shownTiles(market(fields)).map((t) => t.route)).toEqual(ALWAYS);
  });
});

describe('what a tile hands its board', () => {
  it('carries the market, the tile, its list and the times, keys in order', () => {
    const jodi = GAME_MENU_TILES.find((t) => t.route === 'jodiDigitView')!;
    const args = tileArgs(market({ is_open: '1', is_close: '0' }), jodi, byName);
    // Comparing entries rather than the object makes key order count, which `toEqual` ignores on
    // plain objects.
    expect(Object.entries(args)).toEqual([
      ['market', 'KALYAN'],
      ['game', 'jodi'],
      ['game_type', 'jodi'],
      ['numbers', ['jodiNumbers']],
      ['timingStart', '10:00 AM'],
      ['timingEnd', '11:00 AM'],
      ['timing', '10:00 AM-11:00 AM'],
      ['isOpen', '1'],
      ['isClose', '0'],
      ['open_av', '1'],
      ['comingFrom', '0'],
    ]);
  });

  it.each([
    ['1', '1'],
    ['0', '0'],
    ['yes', '0'],
  ])('open_av for isOpen %j is %j; comingFrom is always "0"', (isOpen, openAv) => {
    for (const tile of GAME_MENU_TILES) {
      const args = tileArgs(market({ is_open: isOpen }), tile, byName);
      // `isOpen` passes through raw while `open_av` is normalised: "yes" stays "yes" but gives
      // "0".
      expect([args.isOpen, args.open_av, args.comingFrom]).toEqual([isOpen, openAv, '0']);
    }
  });
});
