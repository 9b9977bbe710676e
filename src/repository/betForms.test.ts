/*
 * Pins the exact fields and their order for the three bet form builders. Each table row names a
 * builder, its input values and the fields expected before the common tail; the single assertion
 * appends the login pair and the request id itself.
 */
import { describe, expect, it } from 'vitest';
import { mainBetForm, sangamBetForm, slotBetForm, type BetFormValues } from './betForms';

const LOGIN = { mobile: '9876543210', session: 'sess' };
const FULL: BetFormValues = {
  number: '3,7',
  amount: '10,050',
  bazar: 'KALYAN',
  total: '60',
  game: 'single',
  gameType: 'CLOSE',
  types: 'OPEN,CLOSE',
  timing: '10:00 AM-11:00 AM',
  requestId: '4f0c1e2a-9b7d-4c3e-8a1f-2b3c4d5e6f70',
};
/**
 * The request id stays filled because it is appended after the field loop, where the empty-value
 * filter does not reach it.
 */
const EMPTY: BetFormValues = { number: '', amount: '', bazar: '', total: '', game: '', gameType: '', types: '', timing: '', requestId: 'r1' };

describe('bet forms', () => {
  // The sangam row sets `gameType` to "OPEN" and still expects "CLOSE", which shows that the form
  // uses its fixed value and not the board's session.
  it.each([
    ['main market', mainBetForm, FULL, [['number', '3,7'], ['amount', '10,050'], ['bazar', 'KALYAN'], ['total', '60'], ['game', 'single'], ['game_type', 'CLOSE'], ['types', 'OPEN,CLOSE'], ['timing', '10:00 AM-11:00 AM']]],
    ['main market, every value empty', mainBetForm, EMPTY, []],
    ['main market, no session list and no timing', mainBetForm, { ...FULL, types: '', timing: null }, [['number', '3,7'], ['amount', '10,050'], ['bazar', 'KALYAN'], ['total', '60'], ['game', 'single'], ['game_type', 'CLOSE']]],
    ['slot: never a session or a session list', slotBetForm, FULL, [['number', '3,7'], ['amount', '10,050'], ['bazar', 'KALYAN'], ['total', '60'], ['game', 'single'], ['timing', '10:00 AM-11:00 AM']]],
    ['slot, absent timing', slotBetForm, { ...FULL, timing: undefined }, [['number', '3,7'], ['amount', '10,050'], ['bazar', 'KALYAN'], ['total', '60'], ['game', 'single']]],
    ['sangam: every field, "CLOSE" before the game', sangamBetForm, { ...FULL, gameType: 'OPEN' }, [['number', '3,7'], ['amount', '10,050'], ['bazar', 'KALYAN'], ['total', '60'], ['game_type', 'CLOSE'], ['game', 'single']]],
    ['sangam, every value empty', sangamBetForm, EMPTY, [['number', ''], ['amount', ''], ['bazar', ''], ['total', ''], ['game_type', 'CLOSE'], ['game', '']]],
  ])('%s', (_, build, values, fields) => {
    // Entry lists are compared because toEqual on two objects would not notice a changed field
    // order.
    expect(Object.entries(build(values, LOGIN))).toEqual([...fields, ['mobile', '9876543210'], ['session', 'sess'], ['request_id', values.requestId]]);
  });
});
