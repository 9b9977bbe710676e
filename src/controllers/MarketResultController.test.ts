/*
 * Tests which request goes out for a chosen date and game type, and which rows are left after a
 * reply, a failure or two overlapping loads. Each test gets a fresh fake platform and a controller
 * set to a fixed day, so the dates in the requests are known. Replies are queued in order, except
 * where a test holds them back to answer out of turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply } from '../platform/http/fake';
import { MarketResultController } from './MarketResultController';

let device: FakePlatform;
let controller: MarketResultController;

/**
 * One row per name, with a matching count; called without names it gives a successful reply with
 * an empty list.
 */
const results = (...markets: string[]) => ({ success: true, message: 'ok', count: markets.length, result: markets.map((market) => ({ market, result: '123-6' })) });
const markets = () => controller.results.map((row) => row.market);

beforeEach(() => {
  device = createFakePlatform();
  setPlatform(device);
  controller = new MarketResultController();
  // Months count from 0, so this is 5 March 2024; the time of day does not show in the request's
  // date.
  controller.selectedDate = new Date(2024, 2, 5, 18, 30);
});

describe('MarketResultController', () => {
  it('asks for the day as DD/MM/YYYY with the game type, as JSON, without login data', async () => {
    device.http.enqueue(fakeJsonReply(results('KALYAN')));
    controller.setMode(1);
    await controller.loadResults();
    expect(device.http.requests[0]).toMatchObject({ url: '/api/results.php', body: { kind: 'json', value: { date: '05/03/2024', gametype: 'starline' } } });
    expect(markets()).toEqual(['KALYAN']);
  });

  it.each([
    [0, 'main'],
    [2, 'jackpot'],
    [7, 'starline'],
  ])('takes mode %i as %s (an unknown mode keeps the type)', (mode, type) => {
    // Neither mode 0 nor mode 2 leads to this type, so those rows prove a change, while mode 7
    // proves that the type is kept.
    controller.gameType = 'starline';
    controller.setMode(mode);
    expect(controller.gameType).toBe(type);
  });

  it('keeps the date across modes and shows rows whatever success says', async () => {
    device.http.enqueue(fakeJsonReply(results('A')), fakeJsonReply({ ...results('B'), success: false }));
    // Picking a date loads by itself, which makes the first of the two requests; `setMode` sends
    // none, and `loadResults` makes the second.
    await controller.pickDate(new Date(2024, 1, 1));
    controller.setMode(2);
    await controller.loadResults();
    expect(device.http.requests.map((r) => (r.body as { value: unknown }).value)).toEqual([
      { date: '01/02/2024', gametype: 'main' },
      { date: '01/02/2024', gametype: 'jackpot' },
    ]);
    expect(markets()).toEqual(['B']);
  });

  it('changes nothing and asks nothing when the picker is cancelled', async () => {
    await controller.pickDate(null);
    expect([device.http.requests, controller.dateText]).toEqual([[], '05/03/2024']);
  });

  // The first two replies carry rows but have a field of the wrong type, which fails the whole
  // load, so X must not appear.
  it.each([
    ['success as the text "1"', fakeJsonReply({ ...results('X'), success: '1' })],
    ['count as a text', fakeJsonReply({ ...results('X'), count: '1' })],
    ['a 500', fakeReply('oops', 'text/html', 500)],
    ['an HTML page', fakeReply('<html>', 'text/html')],
  ])('keeps the rows of the same day and type when a reload fails on %s', async (_, failure) => {
    device.http.enqueue(fakeJsonReply(results('KALYAN')), failure);
    await controller.loadResults();
    await controller.loadResults();
    expect([markets(), controller.isLoading]).toEqual([['KALYAN'], false]);
  });

  it('drops the rows of another day when the load for a new date fails', async () => {
    device.http.enqueue(fakeJsonReply(results('KALYAN')), fakeReply('oops', 'text/html', 500));
    await controller.loadResults();
    await controller.pickDate(new Date(2024, 2, 6));
    // The date moves on even though its load failed, so keeping KALYAN would show the rows of 5
    // March under 6 March.
    expect([markets(), controller.dateText]).toEqual([[], '06/03/2024']);
  });

  it('keeps only the reply for the day chosen last', async () => {
    const answers: ((reply: ReturnType<typeof fakeJsonReply>) => void)[] = [];
    // Leaves each request open and keeps its resolver in request order: index 0 answers the load
    // for 5 March, index 1 the one for 6 March.
    device.http.handler = () => new Promise((resolve) => answers.push(resolve));
    const first = controller.loadResults();
    const second = controller.pickDate(new Date(2024, 2, 6));
    // Both requests must be out before either is answered; with no resolver at an index, the
    // optional call below would do nothing.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(fakeJsonReply(results('NEW')));
    await second;
    // The older reply lands last and must replace neither the rows nor the finished loading state.
    answers[0]?.(fakeJsonReply(results('OLD')));
    await first;
    expect([markets(), controller.isLoading]).toEqual([['NEW'], false]);
  });

  // An empty list is a successful answer, so unlike a failed reload it replaces the rows of the
  // same day.
  it('clears the rows on an empty result list', async () => {
    device.http.enqueue(fakeJsonReply(results('KALYAN')), fakeJsonReply(results()));
    await controller.loadResults();
    await controller.loadResults();
    expect(markets()).toEqual([]);
  });
});
