/*
 * Starts one operator with the home and slots areas, posts multipart forms to the two slot
 * endpoints and checks rates, open flags and closing times. Each test begins from a reset state
 * and a new login-as call, because the slot endpoints refuse a session that is not the player's
 * current one. The expected slots are relative to the real clock, so the Starline checks compare
 * them with the current local time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import home from './home.mjs';
import slots from './slots.mjs';

const PLAYER = { mobile: '9876543210', session: 'abcdefghij0123456789klmnopqrst' };
let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [home, slots] });
});
afterAll(() => operator.close());
// The reset has to come first: the login changes the state that the reset restores.
beforeEach(async () => {
  operator.reset();
  await fetch(`${operator.url}/__operator/home/login-as`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(PLAYER) });
});

async function post(path, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(operator.url + path, { method: 'POST', body })).json();
}

/**
 * Turns "09:05" into 545. "24:00" would give 1440, a value that `% 1440` cannot reach, so the
 * checks below test for that text separately.
 */
const minutes = (close) => {
  const [h, m] = close.split(':').map(Number);
  return h * 60 + m;
};

describe('slot timings', () => {
  it('sends the Starline rates and slots around now: one closing within a minute, one after midnight', async () => {
    const reply = await post('/api/starline_timings.php', { app: 'dolvenart', ...PLAYER, type: 'starline' });
    expect(reply).toMatchObject({ single: 95, doublepatti: '3200' });
    expect(reply.data.map((slot) => slot.is_open)).toEqual(['1', '1', '1', '0', '1']);
    const now = new Date();
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    // Skips the first slot and takes the second and third, the two whose closing time depends on
    // the current minute.
    const [, soon, later] = reply.data.map((slot) => slot.close);
    // The next full minute (or the coming midnight late at night).
    expect(soon === '24:00' || minutes(soon) === (nowMinutes + 1) % 1440).toBe(true);
    expect(later === '24:00' || minutes(later) > nowMinutes).toBe(true);
    expect(reply.data[4]).toMatchObject({ close: '00:30', time: '12:30 AM' });
    expect(reply.data[0].time).toMatch(/^\d\d:\d\d [AP]M$/);
  });

  it('opens the Jackpot slots whose close lies ahead', async () => {
    const reply = await post('/api/jackpot_markets.php', { app: 'dolvenart', ...PLAYER, type: 'starline' });
    expect(reply.jodi).toBe(95);
    expect(reply.data.slice(0, 3).map((slot) => slot.is_open)).toEqual(['0', '1', '1']);
  });

  // Only the session differs from the logged-in player, so the refusal comes from the session and
  // not from an unknown mobile number.
  it.each(['/api/starline_timings.php', '/api/jackpot_markets.php'])('%s refuses a stale session', async (path) => {
    expect(await post(path, { ...PLAYER, session: 'stale' })).toMatchObject({ session_expired: true });
  });
});
