/*
 * Covers the bid histories of the three modes and the results by day, with the reports area alone
 * on the server. The main history is asked with a form and the other routes with JSON, hence the
 * two post helpers. Most checks read seeded bets and results, whose days count back from today, so
 * expected dates are computed at run time. The reset before each test removes bets added through
 * the control route.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import reports from './reports.mjs';

let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [reports] });
});
afterAll(() => operator.close());
beforeEach(() => operator.reset());

const postJson = async (path, json) =>
  (await fetch(operator.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) })).json();

async function postForm(path, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(operator.url + path, { method: 'POST', body })).json();
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Writes the day-first, slash-separated form that the results route parses. Setting a day below 1
 * rolls into the previous month, so the count may cross a month's start.
 */
const dayText = (daysAgo) => {
  const at = new Date();
  at.setDate(at.getDate() - daysAgo);
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
};

describe('bid histories', () => {
  it('lists the main bets newest first, every value a text or null, over several days and both sessions', async () => {
    const reply = await postForm('/api/games.php', { mobile: '9876543210' });
    expect(reply.data.length).toBeGreaterThan(4);
    // Null is allowed for the wallet figures, which are null when a bet carries none.
    for (const row of reply.data) for (const value of Object.values(row)) expect(value === null || typeof value === 'string').toBe(true);
    expect(new Set(reply.data.map((row) => row.date)).size).toBeGreaterThan(2);
    expect(new Set(reply.data.map((row) => row.game_type))).toEqual(new Set(['OPEN', 'CLOSE']));
    // Status '0' is an unsettled bet, '1' one that was won or lost, and '2' a cancelled one; the
    // seeds must keep an example of each.
    expect(new Set(reply.data.map((row) => row.status))).toEqual(new Set(['0', '1', '2']));
    const stamps = reply.data.map((row) => row.timestamp);
    expect([...stamps].sort().reverse()).toEqual(stamps);
  });

  it.each([
    ['/api/starline_games.php', '10:00 AM'],
    ['/api/jackpot_games.php', '12:30 PM'],
  ])('lists the slot bets of %s with an integer success', async (path, market) => {
    const reply = await postJson(path, { mobile: '9876543210' });
    // The slot histories answer with the number 1, where the main history gives true; toBe tells
    // the two apart.
    expect(reply.success).toBe(1);
    expect(reply.data.length).toBeGreaterThan(1);
    expect(reply.data.every((row) => row.bazar === market)).toBe(true);
  });

  it('answers an unknown player with an error', async () => {
    expect(await postForm('/api/games.php', { mobile: '1' })).toMatchObject({ error: 'User not found' });
    // The empty body checks that a missing mobile is handled like an unknown one. Only the error
    // text is compared, because the success value is false on one route and 0 on the other.
    expect(await postJson('/api/starline_games.php', {})).toMatchObject({ error: 'User not found' });
  });

  it('lists bets added through the control route', async () => {
    await postJson('/__operator/reports/bets', { bets: [{ market: 'SRIDEVI', number: '9', points: '70' }] });
    const reply = await postForm('/api/games.php', { mobile: '9876543210' });
    // The added bet takes the current time, and equal times are ordered by the higher id, so it
    // comes first. Without an outcome it counts as unsettled, hence status '0'.
    expect(reply.data[0]).toMatchObject({ bazar: 'SRIDEVI', number: '9', amount: '70', status: '0' });
  });
});

describe('results', () => {
  it('gives the results of a day and game type', async () => {
    const reply = await postJson('/api/results.php', { date: dayText(1), gametype: 'main' });
    expect(reply).toMatchObject({ success: true, count: 2 });
    // The route filters without sorting, so this is the stored order of the results.
    expect(reply.result.map((row) => row.market)).toEqual(['Kalyan', 'Milan Morning']);
    // The result is passed through unchanged, here as a number and not as text.
    expect((await postJson('/api/results.php', { date: dayText(0), gametype: 'jackpot' })).result[0].result).toBe(27);
  });

  // The first date is valid but matches no row; the second is year-first, so parsing fails before
  // the results are searched. Their messages differ, which is why the shared fields alone are
  // compared.
  it.each([['a day without results', { date: dayText(9), gametype: 'main' }], ['an unreadable date', { date: '2025-03-07', gametype: 'main' }]])(
    'gives an empty list for %s',
    async (_, body) => {
      expect(await postJson('/api/results.php', body)).toMatchObject({ success: false, count: 0, result: [] });
    },
  );
});
