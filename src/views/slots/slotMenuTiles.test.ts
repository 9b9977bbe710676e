/*
 * Pins down the two slot menus: which boards they offer and in what order, the arguments each
 * board is opened with, and the title above them. The arguments are built with the real
 * menuNumbers lists, so the tests also fix the size and order of those lists. Some checks compare
 * list objects by identity, which holds only when the tiles compared share one menuNumbers()
 * result.
 */
import { describe, expect, it } from 'vitest';
import { JACKPOT_MENU_TILES, STARLINE_MENU_TILES, slotMenuTitle, slotTileArgs } from './slotMenuTiles';
import { menuNumbers } from '../games/menuNumbers';

const SLOT = { name: 'Main Starline', time: '10:00 am' };

describe('the Starline menu', () => {
  it('offers fifteen boards in grid order', () => {
    expect(STARLINE_MENU_TILES.map((t) => t.route)).toEqual([
      'singleDigitView', 'singleDigitBulkView', 'singlePanaView', 'singlePanaBulkView', 'doublePanaView', 'doublePanaBulkView',
      'triplePanaView', 'panaFamilyView', 'spDpTpView', 'twoDigitPanaView', 'spMotorView', 'dpMotorView', 'oddEvenView',
      'spCommonPanaView', 'dpCommonPanaView',
    ]);
  });

  it('hands each board the slot, its game, its list and "comingFrom" "1", and nothing else', () => {
    // Made once and passed to every tile, as a menu does; a new set per tile would break the
    // identity checks below.
    const lists = menuNumbers();
    const args = STARLINE_MENU_TILES.map((t) => slotTileArgs(SLOT, t, '1', lists));
    for (const map of args) {
      // Compares the full list of keys, so an extra argument fails as surely as a missing one, and
      // so does a change in their order.
      expect(Object.keys(map)).toEqual(['market', 'game', 'numbers', 'timing', 'comingFrom']);
      expect([map.market, map.timing, map.comingFrom]).toEqual(['Main Starline', '10:00 am', '1']);
    }
    const byRoute = Object.fromEntries(STARLINE_MENU_TILES.map((t, i) => [t.route, args[i]!]));
    // For each board in grid order: its game, how many numbers it gets and the first of them.
    expect(args.map((a) => [a.game, a.numbers.length, a.numbers[0]])).toEqual([
      ['single', 9, '1'], ['single', 9, '1'],
      ['singlepatti', 120, '120'], ['singlepatti', 120, '120'],
      ['doublepatti', 90, '100'], ['doublepatti', 90, '100'],
      ['triplepatti', 10, '000'],
      ['singlepatti', 220, '000'], ['singlepatti', 220, '120'], ['singlepatti', 220, '120'],
      ['singlepatti', 120, '120'], ['doublepatti', 90, '100'], ['singlepatti', 90, '100'],
      ['singlepatti', 120, '120'], ['doublepatti', 90, '100'],
    ]);
    // One list object per kind on one menu.
    expect(byRoute.spDpTpView!.numbers).toBe(byRoute.twoDigitPanaView!.numbers);
    // toBe asks for the same object, not merely equal contents: these boards must not get copies
    // of the list.
    for (const route of ['singlePanaBulkView', 'spMotorView', 'spCommonPanaView']) expect(byRoute[route]!.numbers).toBe(byRoute.singlePanaView!.numbers);
    for (const route of ['doublePanaBulkView', 'dpMotorView', 'oddEvenView', 'dpCommonPanaView']) expect(byRoute[route]!.numbers).toBe(byRoute.doublePanaView!.numbers);
    expect(byRoute.singleDigitView!.numbers).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('orders SP DP TP single, double, then triple panas; the family list plainly ascending', () => {
    const lists = menuNumbers();
    const spDpTp = lists('spDpTpNumbers');
    // The joined list holds 120 single panas at 0 to 119, 90 double at 120 to 209 and 10 triple
    // from 210. Index 144 is therefore the double pana at 144 - 120 = 24, which is '266', as the
    // last check of this test confirms.
    expect([spDpTp[0], spDpTp[120], spDpTp[144], spDpTp[210]]).toEqual(['120', '100', '266', '000']);
    // 120 + 90 + 10 = 220 different values, so no pana appears in two of the groups.
    expect(new Set(spDpTp).size).toBe(220);
    const family = lists('familyPanaNumbers');
    expect([family[0], family[1], family[2], family.at(-1)]).toEqual(['000', '100', '110', '999']);
    expect(lists('doublePanaNumbers').indexOf('266')).toBe(24);
  });
});

describe('the Jackpot menu', () => {
  it('offers six jodi boards, each with the hundred jodis and "comingFrom" "2"', () => {
    const lists = menuNumbers();
    expect(JACKPOT_MENU_TILES.map((t) => t.route)).toEqual(['jodiDigitView', 'jodiBulkView', 'jodiFamilyView', 'redJodiView', 'cycleJodiView', 'digitBasedJodiView']);
    for (const t of JACKPOT_MENU_TILES) {
      const map = slotTileArgs({ name: 'Main Jackpot', time: '01:00 pm' }, t, '2', lists);
      expect(map).toMatchObject({ market: 'Main Jackpot', game: 'jodi', timing: '01:00 pm', comingFrom: '2' });
      // Each jodi stands at the index equal to its number, padded to two digits: '09' at 9, '10'
      // at 10, '99' at 99.
      expect([map.numbers.length, map.numbers[0], map.numbers[9], map.numbers[10], map.numbers[99]]).toEqual([100, '00', '09', '10', '99']);
    }
  });
});

describe('the menu title', () => {
  // The title is the time, a space and the name, in capitals. The space stays when a part is
  // missing, so a null name gives '10:00 ' and no slot with no time gives ' '.
  it.each([
    [SLOT, '10:00 am', '10:00 AM MAIN STARLINE'],
    [{ name: 'Main Jackpot', time: '01:00 pm' }, '01:00 pm', '01:00 PM MAIN JACKPOT'],
    [{ name: null, time: '10:00' }, '10:00', '10:00 '],
    [null, '', ' '],
  ])('%j gives %j', (slot, time, title) => {
    expect(slotMenuTitle(slot, time)).toBe(title);
  });

  // Here the name is null and the time is left out altogether; both must arrive as "".
  it('hands "" for a slot without name or time', () => {
    expect(slotTileArgs({ name: null }, JACKPOT_MENU_TILES[0]!, '2', menuNumbers())).toMatchObject({ market: '', timing: '' });
  });
});
