/*
 * Checks the parsers of three replies: main history, slot history and game results. Fixed rows pin
 * text conversion, defaults and key order, a table lists shapes that must be refused as a whole,
 * and a property test feeds generated JSON to the same parsers. `parseFailure` turns each attempt
 * into a plain value, so the table and the property judge outcomes the same way.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Data, GamesHistoryModel } from './GamesHistoryModel';
import { GameResultModel, ResultElement } from './GameResultModel';
import { SlotBidDatum, SlotGamesHistoryModel } from './SlotGamesHistoryModel';

/**
 * Gives null for a parse that succeeds, 'TypeError' for a deliberate refusal, and the text of any
 * other error, so an unexpected kind cannot pass as a refusal and shows up in the failed
 * assertion. The parsed record is discarded.
 */
const parseFailure = (parse: () => unknown) => {
  try {
    parse();
    return null;
  } catch (error) {
    return error instanceof TypeError ? 'TypeError' : String(error);
  }
};

describe('Data', () => {
  it('reads every key as text or absent, and the win amount from win_amount, column 8 or "0"', () => {
    // win_amount takes precedence over column 8, which still keeps its own value '40'. The number
    // 190 is accepted and becomes '190'.
    const row = Data.fromJson({ bazar: 'KALYAN', amount: '50', win_amount: 190, 8: '40', timestamp: null });
    expect([row.bazar, row.amount, row.winAmount, row.column8, row.timestamp, row.game]).toEqual(['KALYAN', '50', '190', '40', null, null]);
    expect(Data.fromJson({ 8: '50' }).winAmount).toBe('50');
    expect(Data.fromJson({ win_amount: null }).winAmount).toBe('0');
  });

  it('writes all 29 keys back in order, absent ones as null', () => {
    // win_amount is the exception among the absent keys: it is written as its default '0', not
    // null.
    const json = Data.fromJson({ sn: '1', game_type: 'OPEN' }).toJson();
    expect(Object.keys(json)).toHaveLength(29);
    // JavaScript lists integer-like keys first in ascending order, so '13' at position 13 means
    // '0' to '12' precede it. The remaining keys follow in insertion order, starting with
    // wallet_before.
    expect(Object.keys(json).slice(13, 17)).toEqual(['13', 'wallet_before', 'wallet_after', 'is_loss']);
    expect(json).toMatchObject({ sn: '1', game_type: 'OPEN', bazar: null, win_amount: '0' });
  });
});

describe('one malformed row fails the whole reply', () => {
  // A valid row that the cases spread and spoil in one field, so that field is the only reason for
  // the refusal.
  const good = { sn: '1', bazar: 'KALYAN', amount: '10', date: '15-01-2024' };
  // The parsers differ in what they demand: null data fails a slot reply but not a main one, and
  // the text '1' is not accepted as success in either the slot or the results reply.
  it.each([
    ['a main row whose amount is a number', () => GamesHistoryModel.fromJson({ data: [good, { ...good, amount: 10 }] })],
    ['a main row whose status is a boolean', () => GamesHistoryModel.fromJson({ data: [{ ...good, status: true }] })],
    ['a main row that is null', () => GamesHistoryModel.fromJson({ data: [good, null] })],
    ['main data that is an object', () => GamesHistoryModel.fromJson({ data: { 0: good } })],
    ['a slot reply without success', () => SlotGamesHistoryModel.fromJson({ data: [] })],
    ['a slot reply whose success is the text "1"', () => SlotGamesHistoryModel.fromJson({ success: '1', data: [] })],
    ['a slot reply whose data is null', () => SlotGamesHistoryModel.fromJson({ success: 1, data: null })],
    ['a slot row that is a list', () => SlotGamesHistoryModel.fromJson({ success: 1, data: [[]] })],
    ['results whose success is "1"', () => GameResultModel.fromJson({ success: '1', message: '', count: 0, result: [] })],
    ['results whose count is a text', () => GameResultModel.fromJson({ success: true, message: '', count: '1', result: [] })],
    ['results without a message', () => GameResultModel.fromJson({ success: true, count: 0, result: [] })],
    ['results whose result is missing', () => GameResultModel.fromJson({ success: true, message: '', count: 0 })],
    ['a result row whose open_time is a number', () => GameResultModel.fromJson({ success: true, message: '', count: 1, result: [{ market: 'K', open_time: 10 }] })],
    ['a result row whose market is a list', () => GameResultModel.fromJson({ success: true, message: '', count: 1, result: [{ market: [] }] })],
  ])('%s', (_, parse) => {
    expect(parseFailure(parse)).toBe('TypeError');
  });

  it('takes main data that is null as no rows', () => {
    expect(GamesHistoryModel.fromJson({ data: null }).data).toBeNull();
    // `toEqual` treats an undefined property as absent, so this pins that no data value is
    // written, not that the key itself is missing.
    expect(GamesHistoryModel.fromJson({ data: null }).toJson()).toEqual({});
  });
});

describe('slot bids and results', () => {
  it('turns every slot value into its text, with the wallet defaults', () => {
    // Slot rows are looser than main rows: the number 10.5 is accepted as an amount and becomes
    // '10.5', where a main row refuses a number. A null status becomes '' instead of null.
    const row = SlotBidDatum.fromJson({ sn: 7, amount: 10.5, status: null, is_loss: false });
    expect([row.sn, row.amount, row.status, row.isLoss, row.walletBefore, row.walletAfter]).toEqual(['7', '10.5', '', 'false', '0.00', '0.00']);
    expect(Object.keys(row.toJson())).toHaveLength(14);
  });

  it('shows a numeric result as text and a missing market as empty', () => {
    // Only the result value is converted from a number; a numeric open_time is refused in the
    // table above.
    const model = GameResultModel.fromJson({ success: false, message: 'x', count: 1, result: [{ result: 27 }] });
    expect(model.result[0]).toEqual(new ResultElement('', null, null, '27'));
    expect(model.toJson()).toEqual({ success: false, message: 'x', count: 1, result: [{ market: '', open_time: null, close_time: null, result: '27' }] });
  });
});

describe('the row readers on arbitrary JSON', () => {
  const readers: [string, (value: Record<string, unknown>) => unknown][] = [
    ['main history', (value) => GamesHistoryModel.fromJson(value)],
    ['slot history', (value) => SlotGamesHistoryModel.fromJson(value)],
    ['results', (value) => GameResultModel.fromJson(value)],
  ];
  // Known key names are mixed with random ones because random texts alone would seldom hit a key
  // the parsers read. Lists of row-like objects are mixed with arbitrary JSON for the same reason,
  // to get past the outer checks into the rows.
  const reply = fc.dictionary(
    fc.oneof(fc.constantFrom('data', 'success', 'result', 'count', 'message'), fc.string()),
    fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.oneof(fc.constantFrom('bazar', 'amount', 'market', 'open_time', 'win_amount', '8'), fc.string()), fc.jsonValue()))),
  );

  it.each(readers)('%s either parses or fails with a TypeError', (_, read) => {
    fc.assert(
      fc.property(reply, (value) => {
        const outcome = parseFailure(() => read(value));
        // Both outcomes are acceptable for arbitrary input; only an error of another kind fails
        // the property.
        expect(outcome === null || outcome === 'TypeError').toBe(true);
      }),
    );
  });
});
