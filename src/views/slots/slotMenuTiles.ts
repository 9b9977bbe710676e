import type { TextKey } from '../games/engine/messages';
import { GAME_MENU_TILES, type MenuListName, type MenuNumbers } from '../games/gameMenuTiles';
import type { JACKPOT, STARLINE } from '../../models/betMode';
import type { BoardRouteArgs, BoardRouteName } from '../../core/widgets/routeMap';

/**
 * The game menus of the two slot modes: which boards a slot opens, and the route map each tile
 * hands its board. Starline boards run with "comingFrom" "1", Jackpot boards with "2"; no map
 * carries a session, so every board's route entry takes its defaults for those.
 */

/** The modes a slot's boards run in. */
export type SlotMode = typeof STARLINE | typeof JACKPOT;

export interface SlotMenuTile {
  readonly label: TextKey;
  readonly image: string;
  readonly route: BoardRouteName;
  readonly game: string;
  readonly numbers: MenuListName;
}

const tile = (label: TextKey, image: string, route: BoardRouteName, game: string, numbers: MenuListName): SlotMenuTile => ({
  label,
  image: `assets/images/${image}`,
  route,
  game,
  numbers,
});

const MAIN_TILES = new Map(GAME_MENU_TILES.map((main) => [main.route, main]));

/** A board the main market's menu offers too: its label, picture and game as there. */
function mainTile(route: BoardRouteName, numbers?: MenuListName): SlotMenuTile {
  const main = MAIN_TILES.get(route)!;
  return { label: main.label, image: main.image, route, game: main.game, numbers: numbers ?? main.numbers };
}

/** Starline's fifteen tiles, in grid order. Two-digit pana draws from the SP/DP/TP list here. */
export const STARLINE_MENU_TILES: readonly SlotMenuTile[] = [
  mainTile('singleDigitView'),
  mainTile('singleDigitBulkView'),
  mainTile('singlePanaView'),
  mainTile('singlePanaBulkView'),
  mainTile('doublePanaView'),
  mainTile('doublePanaBulkView'),
  mainTile('triplePanaView'),
  mainTile('panaFamilyView'),
  mainTile('spDpTpView'),
  mainTile('twoDigitPanaView', 'spDpTpNumbers'),
  mainTile('spMotorView'),
  mainTile('dpMotorView'),
  mainTile('oddEvenView'),
  tile('spCommon', 'full_sangam.png', 'spCommonPanaView', 'singlepatti', 'singlePanaNumbers'),
  tile('dpCommon', 'half_sangam_b.png', 'dpCommonPanaView', 'doublepatti', 'doublePanaNumbers'),
];

/** Jackpot's six tiles: every one plays the hundred jodis. */
export const JACKPOT_MENU_TILES: readonly SlotMenuTile[] = [
  mainTile('jodiDigitView'),
  mainTile('jodiBulkView'),
  mainTile('jodiFamilyView'),
  mainTile('redJodiView'),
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
  comingFrom: SlotMode,
  lists: MenuNumbers,
): BoardRouteArgs {
  return { market: slot?.name ?? '', game: tile.game, numbers: lists(tile.numbers), timing: slot?.time ?? '', comingFrom };
}
