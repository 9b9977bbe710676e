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
import { initialSession, submitCall } from './engine/modes';
import { prepareSubmit } from './engine/submission';

type Row = [name: string, record: BoardRecord, calls: [main: string, starline: string, other: string], sessions: [open: string, closed: string]];

const BOARDS: Row[] = [
  ['jodi bulk', JODI_BULK, ['submitBet', 'submitStarlineBet', 'submitJackpotBet'], ['OPEN', 'OPEN']],
  ['jodi family', JODI_FAMILY, ['submitBet', 'submitStarlineBet', 'submitJackpotBet'], ['OPEN', 'OPEN']],
  ['cycle jodi', CYCLE_JODI, ['submitJackpotBet', 'submitJackpotBet', 'submitJackpotBet'], ['', '']],
  ['digit-based jodi', DIGIT_BASED_JODI, ['submitJackpotBet', 'submitJackpotBet', 'submitJackpotBet'], ['', '']],
  ['odd-even', ODD_EVEN, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE']],
  ['single pana bulk', SINGLE_PANA_BULK, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE']],
  ['double pana bulk', DOUBLE_PANA_BULK, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE']],
  ['SP common', SP_COMMON, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE']],
  ['DP common', DP_COMMON, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE']],
  ['SP motor', SP_MOTOR, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE']],
  ['DP motor', DP_MOTOR, ['submitBet', 'submitStarlineBet', 'submitBet'], ['OPEN', 'CLOSE']],
];

const firstSession = (record: BoardRecord, isOpen: string, comingFrom = '0') =>
  record.session ? initialSession(record.session, { comingFrom, isOpen, openAvailable: isOpen === '1' ? '1' : '0' }) : '';

describe.each(BOARDS)('%s', (_, record, [main, starline, other], [open, closed]) => {
  it('posts through the call of each mode', () => {
    expect(['0', '1', '2', ''].map((comingFrom) => submitCall(record.dispatch, comingFrom))).toEqual([main, starline, other, other]);
  });

  it('starts with its session on a main market, none elsewhere', () => {
    expect([firstSession(record, '1'), firstSession(record, '0'), firstSession(record, '1', '1'), firstSession(record, '1', '2')]).toEqual([
      open,
      closed,
      '',
      '',
    ]);
  });

  it('checks the list and the wallet, a wallet equal to the total passing', () => {
    const state = { bets: [bet('12', '10')], comingFrom: '2', session: '', isLoggedIn: true, wallet: 10 };
    expect(prepareSubmit(record, { ...state, bets: [] }).kind).toBe('warning');
    expect(prepareSubmit(record, { ...state, wallet: 9 }).kind).toBe('warning');
    expect(prepareSubmit(record, state).kind).toBe('ready');
  });
});
