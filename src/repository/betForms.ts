/**
 * The forms of the four bet endpoints, field by field in the order they are sent. The main
 * market and the slots leave out a field whose value is empty; the sangam form always sends
 * every field, with the game type "CLOSE" before the game. The login pair follows, and the
 * request's id goes last of all.
 */

/** The bet values as the controller joins them. */
export interface BetFormValues {
  /** The numbers joined with ",". */
  readonly number: string;
  /** The points joined with ",", as the board holds them. */
  readonly amount: string;
  readonly bazar: string;
  /** The sum of the points, as decimal text. */
  readonly total: string;
  readonly game: string;
  /** The board's session (main market only). */
  readonly gameType?: string;
  /** Each bet's session joined with "," (main market only). */
  readonly types?: string;
  readonly timing?: string | null;
  /**
   * Made once per request the player means to make and sent unchanged by every retry of it, so
   * an operator that keeps one post per id never stores a re-sent request twice.
   */
  readonly requestId: string;
}

export interface LoginPair {
  readonly mobile: string;
  readonly session: string;
}

export type BetForm = Record<string, string>;

type Field = readonly [name: string, value: (values: BetFormValues) => string | null | undefined];

const NUMBER_TO_TOTAL: readonly Field[] = [
  ['number', (v) => v.number],
  ['amount', (v) => v.amount],
  ['bazar', (v) => v.bazar],
  ['total', (v) => v.total],
];
const GAME: Field = ['game', (v) => v.game];
const TIMING: Field = ['timing', (v) => v.timing];

const MAIN_FIELDS: readonly Field[] = [...NUMBER_TO_TOTAL, GAME, ['game_type', (v) => v.gameType], ['types', (v) => v.types], TIMING];
const SLOT_FIELDS: readonly Field[] = [...NUMBER_TO_TOTAL, GAME, TIMING];
const SANGAM_FIELDS: readonly Field[] = [...NUMBER_TO_TOTAL, ['game_type', () => 'CLOSE'], GAME];

function form(fields: readonly Field[], values: BetFormValues, login: LoginPair, keepEmpty: boolean): BetForm {
  const entries: [string, string][] = [];
  for (const [name, read] of fields) {
    const value = read(values) ?? '';
    if (keepEmpty || value !== '') entries.push([name, value]);
  }
  entries.push(['mobile', login.mobile], ['session', login.session], ['request_id', values.requestId]);
  return Object.fromEntries(entries);
}

/** `/api/bet.php`. */
export const mainBetForm = (values: BetFormValues, login: LoginPair) => form(MAIN_FIELDS, values, login, false);
/** `/api/starline_bet.php` and `/api/jackpot_bet.php`. */
export const slotBetForm = (values: BetFormValues, login: LoginPair) => form(SLOT_FIELDS, values, login, false);
/** `/api/sangam.php`. */
export const sangamBetForm = (values: BetFormValues, login: LoginPair) => form(SANGAM_FIELDS, values, login, true);
