/*
 * Exercises the passbook, chart and rate replies, which demand the session of the player's latest
 * login. Before each test the state is reset and a known session is stored through the home area's
 * control route, so the shared login constant is valid in every request that does not override it.
 * The reports area is loaded because its control route records the bet that must then appear in
 * the passbook.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import home from './home.mjs';
import records from './records.mjs';
import reports from './reports.mjs';

let operator;
const LOGIN = { mobile: '9876543210', session: 'records-session' };

beforeAll(async () => {
  operator = await startOperator({ areas: [home, reports, records] });
});
afterAll(() => operator.close());
// The login has to come after the reset and be awaited, because the records routes compare the
// form's session with the one stored on the player.
beforeEach(async () => {
  operator.reset();
  await postJson('/__operator/home/login-as', LOGIN);
});

async function postJson(path, json) {
  return (await fetch(operator.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(json) })).json();
}

async function postForm(path, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(operator.url + path, { method: 'POST', body })).json();
}

/**
 * Page numbers and sizes travel as text, as form fields do; the route falls back to page 1 and
 * size 10 for anything but whole numbers from 1.
 */
const page = (number, perPage = '10') => postForm('/api/transaction.php', { ...LOGIN, page: String(number), per_page: perPage });

describe('the passbook', () => {
  it('pages the recorded movements newest first, each balance following on from the one before', async () => {
    const first = await page(1);
    // A size of 100 is meant to fetch the whole passbook at once; the comparison with the total
    // below fails if the rows outgrow it.
    const all = (await page(1, '100')).transactions;
    expect([first.transactions.length, first.total]).toEqual([10, all.length]);
    expect(new Set(all.map((row) => row.type))).toEqual(new Set(['bet', 'win', 'refund', 'deposit', 'withdraw', 'bonus', 'credit', 'debit']));
    const stamps = all.map((row) => row.timestamp);
    // The stamps are zero-padded from year to second, so sorting them as text sorts them by time.
    expect([...stamps].sort().reverse()).toEqual(stamps);
    // Rows run newest first, so the next index holds the older movement, whose closing balance
    // must be this row's opening one.
    for (let i = 0; i + 1 < all.length; i++) expect(all[i].wallet_before).toBe(all[i + 1].wallet_after);
    // Page 99 slices from index 980, past the end, and gives an empty list instead of an error.
    expect((await page(99)).transactions).toEqual([]);
  });

  it('shows a bet placed now at the top as a debit of its points', async () => {
    // No placedAt or mobile is given, so the control route fills in the current time and the demo
    // player, the same number the login uses. The points '30' become the amount '-30', while
    // bet_amount keeps the positive text.
    await postJson('/__operator/reports/bets', { bets: [{ market: 'SRIDEVI_OPEN', game: 'jodi', session: 'OPEN', number: '47', points: '30' }] });
    const [row] = (await page(1)).transactions;
    expect(row).toMatchObject({ type: 'bet', market: 'SRIDEVI_OPEN', game: 'jodi', number: '47', amount: '-30', bet_amount: '30', session: 'OPEN' });
  });

  it('lists only the given rows when asked to', async () => {
    // Both rows fall on today, at 9:00 and 10:00, so the hour alone decides the order. With the
    // flag set, bets, deposits and withdrawals are skipped as well as the seeded rows.
    await postJson('/__operator/records/passbook', { entries: [{ amount: 5, remark: 'Older', hour: 9 }, { amount: 5, remark: 'Newer', hour: 10 }], only: true });
    expect((await page(1)).transactions.map((row) => row.remark)).toEqual(['Newer', 'Older']);
  });

  it.each(['/api/transaction.php', '/api/charts.php', '/api/rate.php'])('ends a login whose session is not the latest at %s', async (path) => {
    expect(await postForm(path, { ...LOGIN, session: 'old' })).toEqual({ session_expired: true, msg: 'Session expired' });
  });
});

describe('charts and rates', () => {
  it('lists the chart markets of the three modes and the rates of the three sections', async () => {
    const charts = await postForm('/api/charts.php', LOGIN);
    expect([charts.data.length, charts.starline_market.length, charts.jackpot_market.length]).toEqual([4, 2, 2]);
    const rates = await postForm('/api/rate.php', LOGIN);
    expect([Object.keys(rates.normal_rates).length, Object.keys(rates.starline_rates).length, rates.normal_rates.single]).toEqual([28, 8, '10/95']);
  });

  it('answers the time table’s home request, which sends no app name', async () => {
    const reply = await postForm('/api/home.php', LOGIN);
    expect(reply.result.map((row) => row.market)).toEqual(['Milan Morning', 'Rajdhani Day', 'Kalyan', 'Time Bazar', 'Main Bazar']);
  });
});
