/*
 * Exercises the four bet endpoints over HTTP on one shared operator, checking the reply, the
 * wallet and `state.bets` together. Before each case the state is reset, the bets are emptied and
 * the player is logged in again, in that order. From there each case starts with a wallet of 1500
 * and a valid session, and the expected balances are worked out from that sum.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import bets from './bets.mjs';
import home from './home.mjs';

const SESSION = 'abcdefghij0123456789klmnopqrst';
const PLAYER = { mobile: '9876543210', session: SESSION };
let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [home, bets] });
});
afterAll(() => operator.close());
beforeEach(async () => {
  operator.reset();
  // The seeded bets are the bid histories'; these cases start from none.
  operator.state.bets.length = 0;
  // Must come after the reset, which drops the stored session. A bet is accepted only if its
  // session equals the player's, so without this login each post would be answered with
  // `session_expired`.
  await fetch(`${operator.url}/__operator/home/login-as`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(PLAYER),
  });
});

async function post(path, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(operator.url + path, { method: 'POST', body })).json();
}

const wallet = () => operator.state.players[0].wallet;

describe('bet endpoints', () => {
  it('places a main-market list with its per-bet sessions and lowers the wallet by the total', async () => {
    // The amounts add up as numbers, 10 + 050 = 60, which must equal `total` as text; 1500 - 60
    // leaves 1440. `types` wins over `game_type`, so the first bet is OPEN although the form says
    // CLOSE.
    const reply = await post('/api/bet.php', {
      number: '3,7', amount: '10,050', bazar: 'Kalyan', total: '60', game: 'single', game_type: 'CLOSE',
      types: 'OPEN,CLOSE', timing: '10:00 AM-11:00 AM', ...PLAYER,
    });
    expect(reply).toMatchObject({ success: '1', wallet: '1440' });
    expect(wallet()).toBe('1440');
    // Ids start at 1 because the list was emptied: each new id is the highest present plus one.
    // Points stay the text that was sent, hence '050'.
    expect(operator.state.bets.map(({ id, kind, market, session, number, points, timing }) => [id, kind, market, session, number, points, timing])).toEqual([
      [1, 'main', 'Kalyan', 'OPEN', '3', '10', '10:00 AM-11:00 AM'],
      [2, 'main', 'Kalyan', 'CLOSE', '7', '050', '10:00 AM-11:00 AM'],
    ]);
    expect(Date.parse(operator.state.bets[0].placedAt)).not.toBeNaN();
  });

  it.each([
    ['/api/starline_bet.php', 'starline', ''],
    ['/api/jackpot_bet.php', 'jackpot', ''],
    ['/api/sangam.php', 'sangam', 'CLOSE'],
  ])('keeps %s bets as %s with the session %j', async (path, kind, session) => {
    // All three get `game_type` CLOSE, but only the sangam endpoint stores it as the session; the
    // other two store an empty one.
    const reply = await post(path, { number: '12', amount: '20', bazar: 'S1', total: '20', game_type: 'CLOSE', game: 'jodi', ...PLAYER });
    expect(reply.success).toBe('1');
    expect(operator.state.bets).toMatchObject([{ kind, session, number: '12', points: '20', mobile: PLAYER.mobile }]);
  });

  it.each([
    ['an unknown session', { session: 'stale' }, { session_expired: true }],
    ['a total that is not the sum', { total: '11' }, { success: '0' }],
    ['points that are not whole numbers', { amount: '1.5', total: '1.5' }, { success: '0' }],
    ['more than the wallet holds', { amount: '2000', total: '2000' }, { success: '0', msg: 'Insufficient wallet balance' }],
    ['numbers and points that do not pair', { number: '1,2' }, { success: '0' }],
  ])('refuses %s and keeps the wallet', async (_, change, expected) => {
    // `change` is spread last so that it can override the session from PLAYER as well as the bet
    // fields. The 2000 row keeps amount and total equal, so it passes the sum check and is stopped
    // by the wallet of 1500.
    const reply = await post('/api/bet.php', { number: '1', amount: '10', bazar: 'K', total: '10', game: 'single', ...PLAYER, ...change });
    expect(reply).toMatchObject(expected);
    expect([wallet(), operator.state.bets]).toEqual(['1500', []]);
  });

  it.each([
    ['the same request_id twice: one copy and the first reply again', ['r-1', 'r-1'], 1],
    ['two request_ids: two copies', ['r-1', 'r-2'], 2],
    ['no request_id: every post is placed', [undefined, undefined], 2],
  ])('keeps %s', async (_, ids, copies) => {
    const form = { number: '5', amount: '10', bazar: 'Kalyan', total: '10', game: 'single', game_type: 'OPEN', ...PLAYER };
    const replies = [];
    // Posts run one after the other, so the second meets the finished first. The field is left out
    // when there is no id, since FormData would send undefined as the text "undefined".
    for (const id of ids) replies.push(await post('/api/bet.php', id ? { ...form, request_id: id } : form));
    // Two missing ids are equal to each other, so the undefined check keeps them from counting as
    // a repeat. Two placed bets of 10 leave 1500 - 20 = 1480.
    expect(replies[1]).toEqual(ids[0] !== undefined && ids[0] === ids[1] ? replies[0] : { success: '1', msg: 'Bet placed successfully', wallet: '1480' });
    expect([operator.state.bets.length, wallet()]).toEqual([copies, String(1500 - 10 * copies)]);
  });

  it('keeps an id per endpoint and per player', async () => {
    const form = { number: '5', amount: '10', bazar: 'S1', total: '10', game: 'single', request_id: 'r-1', ...PLAYER };
    await post('/api/starline_bet.php', form);
    await post('/api/jackpot_bet.php', form);
    expect(operator.state.bets.map((bet) => bet.kind)).toEqual(['starline', 'jackpot']);
  });

  it('refuses a disabled account', async () => {
    // The session is checked before `active`, so the login must still be valid for this refusal to
    // be reached.
    operator.state.players[0].active = '0';
    const reply = await post('/api/bet.php', { number: '1', amount: '10', total: '10', ...PLAYER });
    expect(reply).toMatchObject({ active: '0' });
  });
});
