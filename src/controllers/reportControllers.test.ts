/*
 * Runs the rate, timetable and chart controllers against a fake platform, from a queued HTTP reply
 * to the rows, error message and message bars that result. Each group has its own `load`, which
 * queues the reply, runs the controller with a fake context, advances a frame and hands both back.
 * The cases separate three outcomes: the reply's own data, a built-in fallback, and a failure that
 * leaves earlier rows in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply } from '../platform/http/fake';
import { HiveRepository as Hive } from '../repository/HiveRepository';
import { ChartsController } from './ChartsController';
import { fakeLoadContext } from './fakeLoadContext';
import { formatRate, RateController } from './RateController';
import { defaultTimeTable, TimeTableController } from './TimeTableController';

let device: FakePlatform;

// A new device for each test keeps `requests[0]` the test's own first request. The platform is set
// before the store is initialised, and a player is saved before any controller loads.
beforeEach(async () => {
  device = createFakePlatform();
  setPlatform(device);
  await Hive.init();
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
});

/**
 * Drops the rows without a rate, which is why the full list lengths are asserted separately.
 */
const shown = (rows: { title: string; rate: string }[]) => rows.filter((row) => row.rate !== 'N/A').map((row) => `${row.title} ${row.rate}`);

describe('RateController', () => {
  // A string is sent as an HTML page and anything else as JSON. The reply must be queued before
  // the load that consumes it, and the bars are read only after the next frame.
  async function load(reply: unknown) {
    const controller = new RateController();
    device.http.enqueue(typeof reply === 'string' ? fakeReply(reply, 'text/html') : fakeJsonReply(reply));
    const context = fakeLoadContext();
    await controller.loadGameRates(context);
    context.nextFrame();
    return { controller, context };
  }

  // The second case does send a Starline rate, 1/2, yet the built-in 10 ka 100 is expected:
  // without `normal_rates` the built-in rates replace the whole reply.
  it.each([
    ['an empty reply', {}],
    ['a reply without normal_rates', { starline_rates: { single: '1/2' } }],
    ['a message that does not mention a session', { msg: 'No rates configured' }],
  ])('shows the built-in rates for %s, and no message', async (_, reply) => {
    const { controller, context } = await load(reply);
    expect(shown(controller.normalRatesList)).toEqual([
      'Single 10 ka 95', 'Jodi 10 ka 950', 'Single Panna 10 ka 1500', 'Double Panna 10 ka 3000', 'Triple Panna 10 ka 9000', 'Half Sangam 10 ka 12000', 'Full Sangam 10 ka 120000',
    ]);
    // Starline and Jackpot share the same built-in rates, so one list serves for both.
    const slot = ['Single 10 ka 100', 'Single Panna 10 ka 1600', 'Double Panna 10 ka 3200', 'Triple Panna 10 ka 10000'];
    expect([shown(controller.starlineRatesList), shown(controller.jackpotRatesList)]).toEqual([slot, slot]);
    expect([controller.normalRatesList.length, controller.starlineRatesList.length, controller.errorMessage, context.bars]).toEqual([27, 7, null, []]);
  });

  it('keeps a null normal_rates as the reply’s own: the main section is empty, the others as sent', async () => {
    // A key that is present but null differs from a missing one: no built-in rates step in, and
    // Starline, which was not sent, is empty as well. The number 10 has no second part and is
    // shown as plain 10.
    const { controller } = await load({ normal_rates: null, jackpot_rates: { jodi: 10 } });
    expect([shown(controller.normalRatesList), shown(controller.starlineRatesList), shown(controller.jackpotRatesList)]).toEqual([[], [], ['Jodi 10']]);
  });

  // An `error` member alone does not make a failure; these three values leave the rates readable.
  it.each([[false], [''], [null]])('reads the rates of a reply whose error is %j, with no message', async (error) => {
    const { controller, context } = await load({ error, normal_rates: { single: '10/90' } });
    expect([shown(controller.normalRatesList), controller.errorMessage, context.bars]).toEqual([['Single 10 ka 90'], null, []]);
  });

  it('fails a section that is no object, and keeps no rates', async () => {
    // The message names the offending key and the kind of value found, and it appears both as the
    // controller's error and as one bar.
    const { controller, context } = await load({ normal_rates: ['10/95'] });
    expect([controller.rateModel, controller.errorMessage, context.bars.length]).toEqual([null, expect.stringContaining('"normal_rates" is a list'), 1]);
  });

  it('fails a page that is no JSON, rather than showing built-in rates for it', async () => {
    const { controller, context } = await load('<b>Warning</b>');
    expect([controller.rateModel, context.bars.map((bar) => bar.message)]).toEqual([null, ['Something went wrong']]);
  });

  // Only a rate of exactly two parts gets "ka" between them; three parts pass through unchanged,
  // and both an empty rate and 0 read as not available.
  it.each([
    ['', 'N/A'],
    ['0', 'N/A'],
    ['95', '95'],
    ['10/95', '10 ka 95'],
    ['10/95/1', '10/95/1'],
  ])('formats %j as %j', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });
});

describe('TimeTableController', () => {
  async function load(reply: unknown) {
    const controller = new TimeTableController();
    device.http.enqueue(fakeJsonReply(reply));
    const context = fakeLoadContext();
    await controller.loadTimeTableData(context);
    context.nextFrame();
    return { controller, context };
  }

  // The flags and the result are fixed because these tests look only at names and times.
  const market = (name: string, open: string, close: string) => ({ market: name, open_time: open, close_time: close, is_open: '1', is_close: '1', result: '***' });

  it('asks home.php with the mobile number and session alone, and lists the markets as sent, times in capitals', async () => {
    const { controller } = await load({ result: [market('KALYAN', '03:45 pm', '05:45 pm'), market('RAJDHANI', 'Holiday', 'Holiday')] });
    // The kind test also narrows the type for `parts`; a body of another kind would yield false
    // and fail the comparison. The exact list of part names means that an extra field fails too.
    const { body, url } = device.http.requests[0]!;
    expect([url, body.kind === 'multipart' && body.parts.map((part) => part.name)]).toEqual([expect.stringMatching(/\/api\/home\.php$/), ['mobile', 'session']]);
    expect(controller.timeTableList).toEqual([
      { name: 'KALYAN', open: '03:45 PM', close: '05:45 PM' },
      { name: 'RAJDHANI', open: 'HOLIDAY', close: 'HOLIDAY' },
    ]);
  });

  it.each([[false], [''], [null]])('lists the markets of a reply whose error is %j, with no message', async (error) => {
    const { controller, context } = await load({ error, result: [market('KALYAN', '03:45 pm', '05:45 pm')] });
    expect([controller.timeTableList.map((row) => row.name), controller.errorMessage, context.bars]).toEqual([['KALYAN'], null, []]);
  });

  // The four replies give the same 16 rows and differ only in the error text: a `msg` is passed
  // on, an unknown reply gets a fixed sentence, and an empty list or a null `msg` leaves no error.
  // Even with an error text, no bar opens.
  it.each([
    ['an empty market list', { result: [] }, null],
    ['a null msg without markets', { msg: null }, null],
    ['a msg without markets', { msg: 'Closed today' }, 'Closed today'],
    ['nothing it knows', { status: true }, 'No timetable data found'],
  ])('falls back on the built-in table for %s, with no message bar', async (_, reply, error) => {
    const { controller, context } = await load(reply);
    expect([controller.timeTableList, controller.errorMessage, context.bars]).toEqual([defaultTimeTable(), error, []]);
    expect(controller.timeTableList).toHaveLength(16);
  });

  it('keeps the rows of an earlier reply when a later one fails, and shows the failure in a bar', async () => {
    const { controller, context } = await load({ result: [market('KALYAN', '1', '2')] });
    // Queued only after the first load has finished, so the refresh on the same controller meets
    // the bad reply while it already holds a row.
    device.http.enqueue(fakeJsonReply({ result: 'none' }));
    await controller.refreshTimeTableData(context);
    context.nextFrame();
    expect([controller.timeTableList[0]?.name, context.bars.map((bar) => bar.message)]).toEqual(['KALYAN', [expect.stringContaining('"result" is a string')]]);
  });

  // A disabled account takes its own path: the failure text goes to the session dialog, and no bar
  // may appear beside it.
  it('opens the Session Expired dialog for a disabled account, with no bar', async () => {
    const { context } = await load({ active: 0 });
    expect([context.sessionExpiries, context.bars]).toEqual([['Exception: Your account has been disabled.'], []]);
  });
});

describe('ChartsController', () => {
  async function load(reply: unknown) {
    const controller = new ChartsController();
    device.http.enqueue(fakeJsonReply(reply));
    const context = fakeLoadContext();
    await controller.loadChartsList(context);
    context.nextFrame();
    return { controller, context };
  }

  it('sorts the main markets by sort number, a missing or wordy one counting as 999', async () => {
    // The order 2 before 10 shows that sort numbers compare as numbers, not as text. A and C both
    // count as 999 and keep the order of the reply. Sorting must not disturb `charts`, which is
    // checked to be still in the order sent.
    const { controller } = await load({ data: [{ market: 'A', sort_no: 'x' }, { market: 'B', sort_no: '10' }, { market: 'C' }, { market: 'D', sort_no: '2' }] });
    expect(controller.sortedCharts.map((row) => row.market)).toEqual(['D', 'B', 'A', 'C']);
    expect(controller.charts.map((row) => row.market)).toEqual(['A', 'B', 'C', 'D']);
  });

  // `normal_market` is read when `data` is null or absent, and a reply with neither gives an empty
  // list, not an error.
  it.each([
    ['data over normal_market', { data: [{ market: 'A' }], normal_market: [{ market: 'B' }] }, ['A']],
    ['normal_market when data is null', { data: null, normal_market: [{ market: 'B' }] }, ['B']],
    ['no main list', { starline_market: [] }, []],
    ['an error of ""', { error: '', data: [{ market: 'A' }] }, ['A']],
    ['an error of false', { error: false, normal_market: [{ market: 'B' }] }, ['B']],
  ])('reads %s', async (_, reply, markets) => {
    const { controller, context } = await load(reply);
    expect([controller.charts.map((row) => row.market), controller.errorMessage, context.bars]).toEqual([markets, null, []]);
  });

  it('reads the slot lists, a Jackpot row’s active flag standing in for is_active', async () => {
    // `sn` is sent as the number 1 and expected as text.
    const { controller } = await load({ starline_market: [{ name: '10:00 AM', sn: 1 }], jackpot_market: [{ name: '12:30 PM', active: '1' }] });
    expect([controller.starlineCharts[0]?.sn, controller.jackpotCharts[0]?.isActive]).toEqual(['1', '1']);
  });

  // Both answers are JSON by their declared type but hold no reply object, so they end in the
  // general message, in the controller and in a bar alike.
  it.each([
    ['a bare list of rows', fakeJsonReply([{ market: 'A' }])],
    ['an empty body declared as JSON', fakeReply('', 'application/json')],
  ])('fails %s rather than showing it as charts', async (_, answer) => {
    const controller = new ChartsController();
    device.http.enqueue(answer);
    const context = fakeLoadContext();
    await controller.loadChartsList(context);
    context.nextFrame();
    expect([controller.charts, controller.errorMessage, context.bars.map((bar) => bar.message)]).toEqual([[], 'Something went wrong', ['Something went wrong']]);
  });

  it('fails a list of rows that are not objects, keeping the rows it had', async () => {
    const { controller, context } = await load({ data: [{ market: 'A' }] });
    // This reply has no main list, which on its own would read as empty charts. The bad Jackpot
    // row has to fail the reply as a whole, before the earlier row is replaced.
    device.http.enqueue(fakeJsonReply({ jackpot_market: ['12:30'] }));
    await controller.refreshChartsList(context);
    context.nextFrame();
    expect([controller.charts.length, context.bars.map((bar) => bar.message)]).toEqual([1, [expect.stringContaining('"jackpot_market"[0] is a string')]]);
  });
});
