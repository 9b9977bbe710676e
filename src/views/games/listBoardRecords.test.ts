/*
 * Pins the submit behaviour of the list boards' records in one table, without rendering a view.
 * Each row states what a board should do, and the block below runs it through submitCall for the
 * endpoint of each mode, initialSession for the first session and prepareSubmit for the refusals.
 * A board whose dispatch, session policy or checks change therefore needs its row changed too.
 */
import { describe, expect, it } from 'vitest';
import { CYCLE_JODI } from './CycleJodiView';
import { DIGIT_BASED_JODI } from './DigitBasedJodiView';
import { DOUBLE_PANA_BULK } from './DoublePanaBulkView';
import { DP_COMMON } from './DpCommonView';
import { DP_MOTOR } from './DpMotorView';
import { JODI_BULK } from './JodiBulkView';
import { JODI_FAMILY } from './JodiFamilyView';
import { ODD_EVEN } from './OddEvenView';
import { SINGLE_PANA_BULK } from './SinglePanaBulkView';
import { SP_COMMON } from './SpCommonView';
import { SP_MOTOR } from './SpMotorView';
import { bet } from './engine/betList';
import type { BoardRecord } from './engine/boardRecord';
import type { MessageRef } from './engine/messages';
import { initialSession, submitCall } from './engine/modes';
import { prepareSubmit, type SubmitState } from './engine/submission';
import type { BetMode } from '../../models/betMode';

/** What Submit shows, as a message key, for: a main market with no session, no bet, a player logged out, a wallet one point short. */
type Refusals = [noSession: string, empty: string, loggedOut: string, short: string];

/**
 * The third call stands for two modes, '2' and the empty one. The sessions pair applies to the
 * main market, with the open session running and then over.
 */
type Row = [
  name: string,
  record: BoardRecord,
  calls: [main: string, starline: string, other: string],
  sessions: [open: string, closed: string],
  refusals: Refusals,
];

/**
 * 'ready' in a refusal place means the submit goes through: these boards do not stop for a missing
 * session or a logged-out player.
 */
const NO_LOGIN_CHECK: Refusals = ['ready', 'pleaseAddBet', 'ready', 'insufficientBalance'];
/**
 * These boards refuse in all four situations, including a main market with no session chosen.
 */
const TAP_PANA: Refusals = ['gameTypeNotAvailable', 'noBetsAdded', 'pleaseLogin', 'insufficientWallet'];

/**
 * The jodi bulk and jodi family rows expect OPEN even when the open session is over, unlike the
 * pana rows, which move to CLOSE. Cycle jodi and digit-based jodi post through the Jackpot call in
 * every mode and have no session.
 */
const BOARDS: Row[] = [
  ['jodi bulk', JODI_BULK, ['submitBet', 'submitStarlineBet', 'submitJackpotBet'], ['OPEN', 'OPEN'], ['ready', 'pleaseAddBet', 'loginToPlaceBet', 'insufficientBalance']],
  ['jodi family', JODI_FAMILY, ['submitBet', 'submitStarlineBet', 'submitJackpotBet'], ['OPEN', 'OPEN'], NO_LOGIN_CHECK],
  ['cycle jodi', CYCLE_JODI, ['submitJackpotBet', 'submitJackpotBet', 'submitJackpotBet'], ['', ''], NO_LOGIN_CHECK],
  ['digit-based jodi', DIGIT_BASED_JODI, ['submitJackpotBet', 'submitJackpotBet', 'submitJackpotBet'], ['', ''], ['ready', 'noBetsAdded', 'ready', 'insufficientWallet']],
  ['odd-even', ODD_EVEN, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE'], NO_LOGIN_CHECK],
  ['single pana bulk', SINGLE_PANA_BULK, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE'], TAP_PANA],
  ['double pana bulk', DOUBLE_PANA_BULK, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE'], TAP_PANA],
  ['SP common', SP_COMMON, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE'], TAP_PANA],
  ['DP common', DP_COMMON, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE'], TAP_PANA],
  ['SP motor', SP_MOTOR, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE'], NO_LOGIN_CHECK],
  ['DP motor', DP_MOTOR, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE'], NO_LOGIN_CHECK],
];

/** The language key a message names, or the message itself when it is no plain key. */
const messageKey = (message: MessageRef) => ('key' in message ? message.key : JSON.stringify(message));

/**
 * A record may leave its session policy out; that counts as an empty session here, so such boards
 * fit the same table.
 */
const firstSession = (record: BoardRecord, isOpen: string, comingFrom: BetMode = '0') =>
  record.session ? initialSession(record.session, { comingFrom, isOpen, openAvailable: isOpen === '1' ? '1' : '0' }) : '';

describe.each(BOARDS)('%s', (_, record, [main, starline, other], [open, closed], refusals) => {
  it('posts through the call of each mode', () => {
    expect((['0', '1', '2', ''] as const).map((comingFrom) => submitCall(record.dispatch, comingFrom))).toEqual([main, starline, other, other]);
  });

  it('starts with its session on a main market, none elsewhere', () => {
    // The last two entries are Starline and Jackpot with the open session running, which still
    // must give no session.
    expect([firstSession(record, '1'), firstSession(record, '0'), firstSession(record, '1', '1'), firstSession(record, '1', '2')]).toEqual([
      open,
      closed,
      '',
      '',
    ]);
  });

  it('refuses a submit with its own message for each check, a wallet equal to the total passing', () => {
    // The bet total equals the wallet, so the unchanged state passes and a wallet of 9 is one
    // point short.
    const state: SubmitState = { bets: [bet('12', '10', 'OPEN')], comingFrom: '0', session: 'OPEN', isLoggedIn: true, wallet: 10 };
    const outcome = (change: Partial<typeof state>) => {
      const prepared = prepareSubmit(record, { ...state, ...change });
      return prepared.kind === 'ready' ? 'ready' : messageKey(prepared.message);
    };
    // Each outcome changes a single field, in the order of the Refusals tuple, so every refusal is
    // tied to one cause. The order of the checks among themselves is not tested here.
    expect([outcome({ session: '' }), outcome({ bets: [] }), outcome({ isLoggedIn: false }), outcome({ wallet: 9 }), outcome({})]).toEqual([
      ...refusals,
      'ready',
    ]);
  });
});
