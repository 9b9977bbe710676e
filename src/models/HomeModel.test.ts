/*
 * Checks the home reply in both directions: example tables fix the defaults, the odd key spellings
 * and the error texts, and property tests feed generated replies to find shapes the tables miss.
 * The tables build on one complete market row whose fields each case overrides.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HomeModel, MarketResult } from './HomeModel';

/**
 * Uses the reply's keys, not the model's field names, so a row can serve both as input and as the
 * expected output of toJson. The overrides are spread last and therefore win.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  market: 'Kalyan',
  is_close: '1',
  is_open: '0',
  open_time: '03:45 PM',
  close_time: '05:45 PM',
  result: '458-7*-***',
  ...fields,
});

describe('HomeModel.fromJson', () => {
  it.each([
    ['a number in text form', { wallet: 1500 }, 'wallet', '1500'],
    ['a boolean in text form', { verify: true }, 'verify', 'true'],
    ['an absent value as its default', {}, 'minBid', '5'],
    ['a null value as its default', { min_bid: null }, 'minBid', '5'],
    ['an absent active as "0"', {}, 'active', '0'],
    ['the misspelt deposit link key', { how_yo_deposite: 'https://youtu.be/x' }, 'howToDeposit', 'https://youtu.be/x'],
    ['the misspelt pending deposit key', { pending_deposite: '200' }, 'pendingDeposit', '200'],
    ['the camel-case key', { minBalanceAfterWithdraw: '100' }, 'minBalanceAfterWithdraw', '100'],
    ['the referral id', { ref_id: 'R1' }, 'refId', 'R1'],
  ] as const)('takes %s', (_, reply, field, expected) => {
    // The table's "as const" keeps the field names as literal types, without which this lookup on
    // the model would not type-check.
    expect(HomeModel.fromJson(reply)[field]).toBe(expected);
  });

  it('keeps the market rows in reply order, absent values taking their defaults', () => {
    const model = HomeModel.fromJson({ result: [row(), { market: 'Bare' }] });
    expect(model.result.map((m) => m.toJson())).toEqual([
      row(),
      { market: 'Bare', is_close: '0', is_open: '0', open_time: '', close_time: '', result: '***-**-***' },
    ]);
  });

  it.each([
    ['no result', {}],
    ['a null result', { result: null }],
    ['an empty result', { result: [] }],
  ])('reads %s as no markets', (_, reply) => {
    expect(HomeModel.fromJson(reply).result).toEqual([]);
  });

  // The patterns require both the key and the kind found. In the null case market and open_time
  // are both null, and market is reported because it is read first. In the boolean case a good
  // first row does not save the reply.
  it.each([
    ['a market value that is a number', { result: [row({ is_open: 1 })] }, /is_open.*number/],
    ['a market value that is null', { result: [row({ market: null, open_time: null })] }, /market.*null/],
    ['a market value that is a boolean', { result: [row(), row({ market: true })] }, /market.*boolean/],
    ['a market value that is an object', { result: [row({ result: { open: 1 } })] }, /result.*object/],
    ['a result that is not a list', { result: 'none' }, /result.*not a list/],
    ['a market row that is not an object', { result: ['Kalyan'] }, /not an object/],
    ['a notice that is a string', { notice_data: 'Closed today' }, /notice_data.*string/],
    ['a notice that is a list', { notice_data: [] }, /notice_data.*list/],
  ])('fails on %s', (_, reply, message) => {
    expect(() => HomeModel.fromJson(reply)).toThrow(message);
  });

  it('reads the notice in text form, and a null notice as none', () => {
    expect(HomeModel.fromJson({ notice_data: { notice: 'N', marquee: 7 } }).noticeData?.toJson()).toEqual({
      notice: 'N',
      marquee: '7',
      homeline: '',
    });
    expect(HomeModel.fromJson({ notice_data: null }).noticeData).toBeNull();
  });
});

describe('HomeModel.toJson', () => {
  it('writes every reply key, the welcome message right after the session', () => {
    const json = HomeModel.fromJson({ session: 's', welcome_msg: 'Hi', result: [row()], notice_data: null }).toJson();
    expect(Object.keys(json).slice(0, 4)).toEqual(['session', 'welcome_msg', 'active', 'result']);
    // 35 text fields plus result and notice_data. toJson writes only the keys in its order list,
    // so a new setting has to be added there as well, and this count raised with it.
    expect(Object.keys(json)).toHaveLength(37);
    expect(json).toMatchObject({ how_yo_deposite: '', pending_deposite: '0', result: [row()], notice_data: null });
  });

  it('reads back what it wrote, for any reply it accepts', () => {
    // Purely random keys would hardly ever match one the model reads, so known names are mixed in,
    // among them result and notice_data, whose wrong shapes make parsing throw.
    const anyReply = fc.dictionary(
      fc.oneof(fc.constantFrom('session', 'wallet', 'min_bid', 'result', 'notice_data', 'how_yo_deposite'), fc.string()),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(anyReply, (reply) => {
        // Declared outside the try so that the comparison below stays outside too; a failed
        // expectation there would otherwise land in the catch and be judged as a parsing error.
        let model: HomeModel;
        try {
          model = HomeModel.fromJson(reply);
        } catch (error) {
          // A wrong shape fails with a type-mismatch text, never with anything else.
          expect(error).toBeInstanceOf(TypeError);
          // A refused reply counts as a passed run, since there is no model to write back.
          return;
        }
        // The second output is compared with the first, not with the input, because reading
        // normalises: a wallet of 1500 comes back as "1500", defaults are filled in and unknown
        // keys are dropped.
        expect(HomeModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
      }),
    );
  });

  it('accepts every well-formed reply', () => {
    // fc.option gives null by default, which a market row refuses. With undefined instead, the
    // field takes its default, so these rows must all be accepted.
    const text = fc.option(fc.string(), { nil: undefined });
    const market = fc.record({ market: text, is_open: text, is_close: text, open_time: text, close_time: text, result: text });
    fc.assert(
      fc.property(fc.array(market), fc.jsonValue(), (result, wallet) => {
        // The wallet may be any JSON value, even an object or a list, because the home texts are
        // converted, not checked. Only the row count is compared, as the texts are random.
        expect(HomeModel.fromJson({ result, wallet }).result).toHaveLength(result.length);
      }),
    );
  });
});

describe('MarketResult', () => {
  // One matching time is enough, in any letter case, and the word may be part of a longer text:
  // "Diwali holiday" counts even with an empty open time.
  it.each([
    ['10:00 AM', '12:00 PM', false],
    ['Holiday', '12:00 PM', true],
    ['10:00 AM', 'HOLIDAY', true],
    ['', 'Diwali holiday', true],
  ])('open %j, close %j is a holiday: %s', (open_time, close_time, holiday) => {
    expect(MarketResult.fromJson(row({ open_time, close_time })).isHoliday).toBe(holiday);
  });
});
