/*
 * Checks the home, notification and popup replies over real HTTP against one test operator that
 * serves just these three areas. The server starts once and is closed at the end, while a reset
 * before each test undoes what an earlier one stored, such as a login session. Requests go through
 * fetch with form or JSON bodies, so body parsing is tested too. The market row cases call the row
 * builder directly with a fixed time, which keeps them independent of the clock.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import home, { marketRow } from './home.mjs';
import notifications from './notifications.mjs';
import popup from './popup.mjs';

const SESSION = 'abcdefghij0123456789klmnopqrst';
let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [home, notifications, popup] });
});
afterAll(() => operator.close());
beforeEach(() => operator.reset());

async function postForm(path, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(operator.url + path, { method: 'POST', body })).json();
}

const loginAs = (session) =>
  fetch(`${operator.url}/__operator/home/login-as`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '9876543210', session }),
  });

describe('home reply', () => {
  it('echoes the session of the latest login with the wallet and every market as texts', async () => {
    await loginAs(SESSION);
    // The stale session is sent on purpose: the route finds the player by mobile alone and answers
    // with the stored session, so the reply must carry the one set by the login above.
    const reply = await postForm('/api/home.php', { app: 'dolvenart', mobile: '9876543210', session: 'stale' });
    expect(reply).toMatchObject({ session: SESSION, active: '1', wallet: '1500', how_yo_deposite: expect.any(String) });
    expect(reply.result.map((m) => m.market)).toEqual(['Milan Morning', 'Rajdhani Day', 'Kalyan', 'Time Bazar', 'Main Bazar']);
    for (const row of reply.result) for (const value of Object.values(row)) expect(typeof value).toBe('string');
  });

  // The flags follow the signs of the two offsets: -10 and 60 mean opened ten minutes ago and
  // closing in an hour, giving is_open '0' and is_close '1'. A holiday returns before the offsets
  // are read, so that case can omit them.
  it.each([
    ['before its open time', { opensIn: 10, closesIn: 60 }, { is_open: '1', is_close: '1' }],
    ['between open and close', { opensIn: -10, closesIn: 60 }, { is_open: '0', is_close: '1' }],
    ['after its close time', { opensIn: -60, closesIn: -10 }, { is_open: '0', is_close: '0' }],
    ['on a holiday', { holiday: true }, { is_open: '0', is_close: '0', open_time: 'Holiday' }],
  ])('marks a market %s', (_, times, flags) => {
    expect(marketRow({ market: 'M', result: '***', ...times }, new Date(2025, 2, 7, 12, 0))).toMatchObject(flags);
  });

  it('writes times as the operator does', () => {
    // 11:45 plus 30 minutes is 12:15, where 12 % 12 gives 0 and falls back to 12; plus 75 minutes
    // is 13:00, written as 01:00 PM.
    expect(marketRow({ market: 'M', result: '', opensIn: 30, closesIn: 75 }, new Date(2025, 2, 7, 11, 45))).toMatchObject({
      open_time: '12:15 PM',
      close_time: '01:00 PM',
    });
  });

  it('answers an unknown player with a false session', async () => {
    expect(await postForm('/api/home.php', { mobile: '9000000000' })).toMatchObject({ session: false });
  });
});

describe('notifications and notices', () => {
  it("dates the player's notifications from today back", async () => {
    const reply = await (await fetch(`${operator.url}/api/get_user_notifications.php?mobile=9876543210`)).json();
    const today = new Date();
    // Built from local date parts because the route writes local time; an ISO string would name
    // the UTC day, which can differ.
    const stamp = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(reply.success).toBe(true);
    expect(reply.notifications.map((n) => n.created_at.startsWith(stamp))).toEqual([true, true, false, false]);
  });

  it('gives the general notices without login data', async () => {
    const reply = await (await fetch(`${operator.url}/api/popup_notice.php`)).json();
    expect(reply).toMatchObject({ success: true, notices: [{ id: '1' }, { id: '2' }] });
  });
});
