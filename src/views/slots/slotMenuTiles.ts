import type { TextKey } from '../games/engine/messages';
import type { MenuListName, MenuNumbers } from '../games/gameMenuTiles';

/**
 * The game menus of the two slot modes: which boards a slot opens, and the route map each tile
 * hands its board. Starline boards run with "comingFrom" "1", Jackpot boards with "2"; no map
 * carries a session, so every board's route entry takes its defaults for those.
 */

export interface SlotMenuTile {
  readonly label: TextKey;
  readonly image: string;
  readonly route: string;
  readonly game: string;
  readonly numbers: MenuListName;
}

const tile = (label: TextKey, image: string, route: string, game: string, numbers: MenuListName): SlotMenuTile => ({
  label,
  image: `assets/images/${image}`,
  route,
  game,
  numbers,
});

/** Starline's fifteen tiles, in grid order. */
export const STARLINE_MENU_TILES: readonly SlotMenuTile[] = [
  tile('singleDigit', 'single_digit.png', 'singleDigitView', 'single', 'singleDigits'),
  tile('singleDigitBulk', 'single_digit_bulk.png', 'singleDigitBulkView', 'single', 'singleDigits'),
  tile('singlePana', 'single_pana.png', 'singlePanaView', 'singlepatti', 'singlePanaNumbers'),
  tile('singlePanaBulk', 'single_pana_bulk.png', 'singlePanaBulkView', 'singlepatti', 'singlePanaNumbers'),
  tile('doublePana', 'double_pana.png', 'doublePanaView', 'doublepatti', 'doublePanaNumbers'),
  tile('doublePanaBulk', 'double_pana_bulk.png', 'doublePanaBulkView', 'doublepatti', 'doublePanaNumbers'),
  tile('triplePana', 'triple_pana.png', 'triplePanaView', 'triplepatti', 'triplePanaNumbers'),
  tile('panaFamily', 'pana.png', 'panaFamilyView', 'singlepatti', 'familyPanaNumbers'),
  tile('spDpTp', 'sp_dp_tp.png', 'spDpTpView', 'singlepatti', 'spDpTpNumbers'),
  tile('twoDigitPana', 'two_digit_pana.png', 'twoDigitPanaView', 'singlepatti', 'spDpTpNumbers'),
  tile('spMotor', 'sp_motor.png', 'spMotorView', 'singlepatti', 'singlePanaNumbers'),
  tile('dpMotor', 'dp_motor.png', 'dpMotorView', 'doublepatti', 'doublePanaNumbers'),
  tile('oddEven', 'odd_even.png', 'oddEvenView', 'singlepatti', 'doublePanaNumbers'),
  tile('spCommon', 'full_sangam.png', 'spCommonPanaView', 'singlepatti', 'singlePanaNumbers'),
  tile('dpCommon', 'half_sangam_b.png', 'dpCommonPanaView', 'doublepatti', 'doublePanaNumbers'),
];

/** Jackpot's six tiles: every one plays the hundred jodis. */
export const JACKPOT_MENU_TILES: readonly SlotMenuTile[] = [
  tile('jodi', 'jodi.png', 'jodiDigitView', 'jodi', 'jodiNumbers'),
  tile('jodiBulk', 'jodi_bulk.png', 'jodiBulkView', 'jodi', 'jodiNumbers'),
  tile('jodiFamily', 'jodi_family.png', 'jodiFamilyView', 'jodi', 'jodiNumbers'),
  tile('redJodi', 'red_jodi.png', 'redJodiView', 'jodi', 'jodiNumbers'),
  tile('cycleJodi', 'sp_dp_tp.png', 'cycleJodiView', 'jodi', 'jodiNumbers'),
  tile('digitBasedJodi', 'dp_motor.png', 'digitBasedJodiView', 'jodi', 'jodiNumbers'),
];

/** The slot as a menu reads it; a missing name or time counts as "". */
export interface MenuSlot {
  readonly name?: string | null;
  readonly time?: string | null;
}

/** The title bar's text: the slot time and the slot's name, upper-cased. */
export function slotMenuTitle(slot: MenuSlot | null, time: string): string {
  return `${time.toUpperCase()} ${(slot?.name ?? '').toUpperCase()}`;
}

/** The five-entry map a tile pushes with its board's route. */
export function slotTileArgs(
  slot: MenuSlot | null,
  tile: SlotMenuTile,
  comingFrom: '1' | '2',
  lists: MenuNumbers,
): { market: string; game: string; numbers: readonly string[]; timing: string; comingFrom: string } {
  return { market: slot?.name ?? '', game: tile.game, numbers: lists(tile.numbers), timing: slot?.time ?? '', comingFrom };
}
