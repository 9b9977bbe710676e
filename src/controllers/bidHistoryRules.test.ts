/*
 * Pins down the pure rules behind the bid histories: which day a row belongs to, which rows the
 * filters keep, how market names are normalised and what a card shows. Rows are built through the
 * models' `fromJson` from raw reply fields, so the tests also depend on how those models read
 * missing or odd values. Expected days go through `dayKey`, which leaves the key's own form out of
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../models/GamesHistoryModel';
import { SlotBidDatum } from '../models/SlotGamesHistoryModel';
import {
  NO_BID_FILTERS,
  dayOfMainRow,
  dayOfSlotRow,
  formatDate,
  getStatusText,
  mainBidFilter,
  marketChoices,
  normaliseMarketName,
  type BidFilters,
} from './bidHistoryRules';
import { dayKey } from './listDays';

const bid = (fields: Record<string, unknown>) => Data.fromJson(fields);

describe('the day of a row', () => {
  // The timestamp wins over the date, and ISO is tried before day-first. A zoned text counts by
  // its UTC day: 01:00 at +05:30 on the 16th is 19:30 on the 15th. Day-first parts roll over, so
  // 31 February 2024 becomes 2 March. Read that way, 2024/01/15 means day 2024 of January in the
  // year 15, which lands on 16 July of the year 20.
  it.each([
    ['an ISO timestamp', { timestamp: '2024-01-15 10:30:00' }, dayKey(2024, 1, 15)],
    ['a timestamp with T and no seconds', { timestamp: '2024-01-15T10:30' }, dayKey(2024, 1, 15)],
    ['a timestamp over a different date', { timestamp: '2024-01-15', date: '16-01-2024' }, dayKey(2024, 1, 15)],
    ['a zoned timestamp, by its UTC day', { timestamp: '2024-01-15T23:30:00Z' }, dayKey(2024, 1, 15)],
    ['an offset timestamp, by its UTC day', { timestamp: '2024-01-16T01:00:00+05:30' }, dayKey(2024, 1, 15)],
    ['an unreadable timestamp, then the date', { timestamp: 'yesterday', date: '15-01-2024' }, dayKey(2024, 1, 15)],
    ['a day-first date with dashes', { date: '15-01-2024' }, dayKey(2024, 1, 15)],
    ['a day-first date with slashes', { date: '15/01/2024' }, dayKey(2024, 1, 15)],
    ['an ISO date', { date: '2024-01-15' }, dayKey(2024, 1, 15)],
    ['a day past the month end, rolled over', { date: '31-02-2024' }, dayKey(2024, 3, 2)],
    ['month 13, rolled into the next year', { date: '01-13-2024' }, dayKey(2025, 1, 1)],
    ['a year-first slash date, read day first', { date: '2024/01/15' }, dayKey(20, 7, 16)],
    ['a day-first date with a time', { date: '15-01-2024 10:30' }, null],
    ['neither field', {}, null],
  ])('of a main row with %s', (_, fields, day) => {
    expect(dayOfMainRow(bid(fields))).toBe(day);
  });

  // Slot rows have no timestamp to prefer, so the date alone decides, ISO first and then
  // day-first.
  it.each([
    ['2024-01-15 10:00:00', dayKey(2024, 1, 15)],
    ['15/01/2024', dayKey(2024, 1, 15)],
    ['', null],
  ])('of a slot row dated %j', (date, day) => {
    expect(dayOfSlotRow(SlotBidDatum.fromJson({ date }))).toBe(day);
  });
});

describe('the main filters', () => {
  // Month 0 is January. The hour of 18:00 differs from every row's, as only the calendar day may
  // matter.
  const day = new Date(2024, 0, 15, 18, 0);
  // Each serial names the trait its row tests. The last row differs by day, so it must be missing
  // from every result below.
  const rows = [
    bid({ sn: 'open-pending', timestamp: '2024-01-15 09:00', game_type: 'OPEN', status: '0', bazar: 'KALYAN_OPEN' }),
    bid({ sn: 'close-won', timestamp: '2024-01-15 10:00', game_type: 'CLOSE', status: '1', is_loss: '0', bazar: 'KALYAN CLOSE' }),
    bid({ sn: 'lower-lost', timestamp: '2024-01-15 11:00', game_type: 'open', status: '1', is_loss: '1', bazar: 'kalyan open' }),
    bid({ sn: 'none-cancelled', timestamp: '2024-01-15 12:00', game_type: 'SANGAM', status: '2', bazar: 'Milan Morning Open' }),
    bid({ sn: 'settled-unknown', timestamp: '2024-01-15 13:00', game_type: 'OPEN', status: '1', is_loss: '', bazar: 'MILAN MORNING' }),
    bid({ sn: 'other-day', timestamp: '2024-01-14 09:00', game_type: 'OPEN', status: '0', bazar: 'KALYAN' }),
  ];
  const kept = (filters: Partial<BidFilters>) => rows.filter(mainBidFilter(day, { ...NO_BID_FILTERS, ...filters })).map((row) => row.sn);

  // Session boxes compare exactly, so lower-case "open" fails OPEN alone, while ticking both lifts
  // the session test and lets SANGAM through. Win and Loose need status 1 with a matching loss
  // flag; a cancelled row or one with a blank flag fits no result box. Filters of different kinds
  // must all hold.
  it.each<[string, Partial<BidFilters>, string[]]>([
    ['nothing ticked: the whole day', {}, ['open-pending', 'close-won', 'lower-lost', 'none-cancelled', 'settled-unknown']],
    ['OPEN alone: exact OPEN only', { open: true }, ['open-pending', 'settled-unknown']],
    ['CLOSE alone', { close: true }, ['close-won']],
    ['both sessions: every game type', { open: true, close: true }, ['open-pending', 'close-won', 'lower-lost', 'none-cancelled', 'settled-unknown']],
    ['a false box counts as unticked', { open: false, close: true }, ['close-won']],
    ['Win with Pending', { win: true, pending: true }, ['open-pending', 'close-won']],
    ['Loose', { loose: true }, ['lower-lost']],
    ['the three result boxes: never cancelled or unsettled', { win: true, loose: true, pending: true }, ['open-pending', 'close-won', 'lower-lost']],
    ['market KALYAN: exact after normalising', { games: ['KALYAN'] }, ['open-pending', 'close-won']],
    ['market Milan Morning keeps its case', { games: ['Milan Morning'] }, ['none-cancelled']],
    ['session, result and market together', { open: true, pending: true, games: ['KALYAN'] }, ['open-pending']],
  ])('%s', (_, filters, sns) => {
    expect(kept(filters)).toEqual(sns);
  });

  // Underscores must become spaces before the words are removed: "_" counts as a word character,
  // so KALYAN_OPEN has no word boundary before OPEN. The same boundary rule leaves OPENING BELL
  // whole.
  it.each([
    ['KALYAN_OPEN', 'KALYAN'],
    ['KALYAN CLOSE', 'KALYAN'],
    ['kalyan open', 'kalyan'],
    ['Milan Morning Open', 'Milan Morning'],
    ['  Time__Bazar  CLOSE ', 'Time Bazar'],
    ['OPENING BELL', 'OPENING BELL'],
    ['Open', ''],
    [null, ''],
  ])('normalises %j to %j', (raw, name) => {
    expect(normaliseMarketName(raw)).toBe(name);
  });

  it('offers every market of every day once, by first appearance, without unnamed rows', () => {
    // Blank and missing names are skipped by their raw value. "OPEN" is not blank when that is
    // checked and only becomes so once normalised, hence the empty last choice. Names differing in
    // case stay separate.
    expect(marketChoices([...rows, bid({ bazar: '' }), bid({}), bid({ bazar: 'OPEN' })])).toEqual(['KALYAN', 'kalyan', 'Milan Morning', 'MILAN MORNING', '']);
  });
});

describe('the status line and the time of a card', () => {
  // Status 2 is tested first, so a cancelled bid never reads as won even with a loss flag of 0.
  // The amount can also come from the field keyed 8, and is 0 when neither field is given.
  it.each([
    [{ status: '2', is_loss: '0' }, 'Market Cancelled'],
    [{ status: '1', is_loss: '0', win_amount: 190 }, 'Congratulations! You Won (Rs.190)'],
    [{ status: '1', is_loss: '0', 8: '50' }, 'Congratulations! You Won (Rs.50)'],
    [{ status: '1', is_loss: '0' }, 'Congratulations! You Won (Rs.0)'],
    [{ status: '1', is_loss: '1' }, 'Better luck next time'],
    [{ status: '1', is_loss: '' }, 'Best of luck ⏳'],
    [{ status: '0' }, 'Best of luck ⏳'],
  ])('%j reads %j', (fields, text) => {
    expect(getStatusText(bid(fields))).toBe(text);
  });

  // Hour 0 shows as 12 AM and hour 12 as 12 PM. The text ending in Z keeps its UTC hour, so the
  // result does not depend on the machine's time zone. A day-first date is not ISO and comes back
  // unchanged.
  it.each([
    ['2024-03-05 21:07:00', '05-03-2024 9:07 PM'],
    ['2024-03-05 00:05', '05-03-2024 12:05 AM'],
    ['2024-03-05 12:00:00', '05-03-2024 12:00 PM'],
    ['2024-03-05T21:07:00Z', '05-03-2024 9:07 PM'],
    ['05-03-2024', '05-03-2024'],
    ['', ''],
    [null, ''],
  ])('formats %j as %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});
