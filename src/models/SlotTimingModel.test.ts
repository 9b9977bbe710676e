/*
 * Checks the Starline and Jackpot timing parsers side by side, mostly by giving both the same
 * reply. The modes share one shape and one set of failures, but differ in what a missing value or
 * slot list becomes. Fixed replies pin those differences and the error texts, and generated
 * replies then check that no other kind of error escapes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JackpotData, JackpotTimingModel, StarlineData, StarlineTimingModel } from './SlotTimingModel';

const SLOT = { name: 'Main Starline', time: '10:00 AM', close: '10:00', is_open: 1, is_close: '1', result: null, days: ['Mon'] };

describe('the timing replies', () => {
  it('keeps a Starline value the reply lacks absent, and makes a Jackpot one ""', () => {
    const starline = StarlineTimingModel.fromJson({ single: 95, jodi: null, data: [SLOT] });
    const jackpot = JackpotTimingModel.fromJson({ single: 95, jodi: null, data: [SLOT] });
    // The number 95 is read as text; jodi is null and triplepatti is missing, and within a mode
    // both end alike.
    expect([starline.rates.single, starline.rates.jodi, starline.rates.triplepatti]).toEqual(['95', null, null]);
    expect([jackpot.rates.single, jackpot.rates.jodi, jackpot.rates.triplepatti]).toEqual(['95', '', '']);
    expect(starline.slots[0]).toMatchObject({ name: 'Main Starline', isOpen: '1', result: null });
    expect(jackpot.slots[0]).toMatchObject({ name: 'Main Starline', isOpen: '1', result: '' });
  });

  it.each([
    ['no data', {}],
    ['data null', { data: null }],
    ['only an error', { error: 'No slots today' }],
  ])('reads %s as no slots (Starline keeps the list absent)', (_, reply) => {
    expect(StarlineTimingModel.fromJson(reply).data).toBeNull();
    expect(StarlineTimingModel.fromJson(reply).slots).toEqual([]);
    expect(JackpotTimingModel.fromJson(reply).data).toEqual([]);
  });

  it.each([
    ['data an object', { data: { name: 'x' } }, /"data" is an object/],
    ['data a text', { data: 'none' }, /"data" is a string/],
    ['a slot that is a number', { data: [SLOT, 7] }, /"data"\[1\] is a number/],
    ['a slot that is null', { data: [null] }, /"data"\[0\] is null/],
  ])('fails a reply with %s', (_, reply, message) => {
    // The message gives the position in the list: in [SLOT, 7] the first element passes and the 7
    // is reported as [1].
    expect(() => StarlineTimingModel.fromJson(reply)).toThrow(message);
    expect(() => JackpotTimingModel.fromJson(reply)).toThrow(message);
  });

  it('writes the keys back, a Starline slot with "days" as null', () => {
    // The days of SLOT, ['Mon'], are dropped on reading, so the null here is a constant and not a
    // value carried over.
    expect(StarlineData.fromJson(SLOT).toJson()).toEqual({ close: '10:00', is_open: '1', time: '10:00 AM', result: null, name: 'Main Starline', is_close: '1', days: null });
    expect(JackpotData.fromJson({}).toJson()).toEqual({ close: '', is_open: '', time: '', result: '', name: '', is_close: '' });
    // Seventeen is the 16 rate keys plus data, which Jackpot writes even for an empty list.
    expect(Object.keys(JackpotTimingModel.fromJson({}).toJson())).toHaveLength(17);
  });

  it('either parses any JSON or fails with a TypeError', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom('data', 'single', 'jodi'), fc.jsonValue()), (reply) => {
        // Each parser runs in its own try, so a reply that Starline rejects still reaches Jackpot.
        for (const parse of [(r: typeof reply) => StarlineTimingModel.fromJson(r), (r: typeof reply) => JackpotTimingModel.fromJson(r)]) {
          try {
            parse(reply);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});
