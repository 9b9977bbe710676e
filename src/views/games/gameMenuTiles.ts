import type { AppLocalizations } from '../../generated/app_localizations';
import type { MenuNumberLists } from '../../core/utils/numberTables';
import type { MarketResult } from '../../models/HomeModel';
import { MAIN_MARKET } from '../../models/betMode';
import type { BoardRouteArgs, BoardRouteName } from '../../core/widgets/routeMap';

/** The number lists a game menu hands its boards. */
export type MenuListName = 'singleDigits' | keyof MenuNumberLists;

/** One menu's lists; a derived list is made on its first read and kept by the menu. */
export type MenuNumbers = (name: MenuListName) => readonly string[];

/** A message of the tables that takes no value. */
type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

export interface GameMenuTile {
  label: TextKey;
  image: string;
  /** Offered only while the market's open session takes bets. */
  openOnly: boolean;
  route: BoardRouteName;
  game: string;
  gameType: string;
  numbers: MenuListName;
}

const tile = (
  label: GameMenuTile['label'],
  image: string,
  openOnly: boolean,
  route: BoardRouteName,
  game: string,
  gameType: string,
  numbers: MenuListName,
): GameMenuTile => ({ label, image: `assets/images/${image}`, openOnly, route, game, gameType, numbers });

/** The main market's game types, in menu order. */
export const GAME_MENU_TILES: readonly GameMenuTile[] = [
  tile('singleDigit', 'single_digit.png', false, 'singleDigitView', 'single', 'single', 'singleDigits'),
  tile('singleDigitBulk', 'single_digit_bulk.png', false, 'singleDigitBulkView', 'single', 'single', 'singleDigits'),
  tile('jodi', 'jodi.png', true, 'jodiDigitView', 'jodi', 'jodi', 'jodiNumbers'),
  tile('jodiBulk', 'jodi_bulk.png', true, 'jodiBulkView', 'jodi', 'jodi', 'jodiNumbers'),
  tile('singlePana', 'single_pana.png', false, 'singlePanaView', 'singlepatti', 'singlePanna', 'singlePanaNumbers'),
  tile('singlePanaBulk', 'single_pana_bulk.png', false, 'singlePanaBulkView', 'singlepatti', 'singlePanna', 'singlePanaNumbers'),
  tile('doublePana', 'double_pana.png', false, 'doublePanaView', 'doublepatti', 'doublePanna', 'doublePanaNumbers'),
  tile('doublePanaBulk', 'double_pana_bulk.png', false, 'doublePanaBulkView', 'doublepatti', 'doublePanna', 'doublePanaNumbers'),
  tile('triplePana', 'triple_pana.png', false, 'triplePanaView', 'triplepatti', 'triplePanna', 'triplePanaNumbers'),
  tile('fullSangam', 'full_sangam.png', true, 'fullSangamView', 'fullsangam', 'fullsangam', 'sangamPanaNumbers'),
  tile('halfSangamA', 'half_sangam_a.png', true, 'halfSangamAView', 'halfsangam', 'halfsangam', 'halfSangamNumbers'),
  tile('halfSangamB', 'half_sangam_b.png', true, 'halfSangamBView', 'halfsangam', 'halfsangam', 'halfSangamNumbers'),
  tile('panaFamily', 'pana.png', false, 'panaFamilyView', 'singlepatti', 'panelgroup', 'familyPanaNumbers'),
  tile('spDpTp', 'sp_dp_tp.png', false, 'spDpTpView', 'singlepatti', 'singlepatti', 'spDpTpNumbers'),
  tile('twoDigitPana', 'two_digit_pana.png', false, 'twoDigitPanaView', 'singlepatti', 'singlepatti', 'twoDigitPanaNumbers'),
  tile('spMotor', 'sp_motor.png', false, 'spMotorView', 'singlepatti', 'SpMotor', 'singlePanaNumbers'),
  tile('dpMotor', 'dp_motor.png', false, 'dpMotorView', 'doublepatti', 'DpMotor', 'doublePanaNumbers'),
  tile('jodiFamily', 'jodi_family.png', true, 'jodiFamilyView', 'jodi', 'jodiFamily', 'jodiNumbers'),
  tile('redJodi', 'red_jodi.png', true, 'redJodiView', 'jodi', 'jodiRed', 'jodiNumbers'),
  tile('oddEven', 'odd_even.png', false, 'oddEvenView', 'singlepatti', 'OddEven', 'doublePanaNumbers'),
];

/** The menu's market fields. */
export type MenuMarket = Pick<MarketResult, 'market' | 'isOpen' | 'isClose' | 'openTime' | 'closeTime'>;

/** The tiles a market offers: the open-only ones only while its open session takes bets. */
export function shownTiles(market: MenuMarket): readonly GameMenuTile[] {
  const open = market.isOpen === '1';
  return GAME_MENU_TILES.filter((t) => open || !t.openOnly);
}

/**
 * What a main market's tile hands its board, keys in the order the boards' routes expect them;
 * the boards read none of the extra ones.
 */
export interface MainBoardRouteArgs extends BoardRouteArgs {
  readonly game_type: string;
  readonly timingStart: string;
  readonly timingEnd: string;
  readonly isOpen: string;
  readonly isClose: string;
  readonly open_av: '1' | '0';
}

export function tileArgs(market: MenuMarket, tile: GameMenuTile, numbers: MenuNumbers): MainBoardRouteArgs {
  return {
    market: market.market,
    game: tile.game,
    game_type: tile.gameType,
    numbers: numbers(tile.numbers),
    timingStart: market.openTime,
    timingEnd: market.closeTime,
    timing: `${market.openTime}-${market.closeTime}`,
    isOpen: market.isOpen,
    isClose: market.isClose,
    open_av: market.isOpen === '1' ? '1' : '0',
    comingFrom: MAIN_MARKET,
  };
}
