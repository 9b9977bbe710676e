/*
 * Property tests that feed generated JSON values and texts to normalizeReply and compare each
 * result with an expectation computed separately, including whether the map is marked as a
 * wrapper.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { normalizeReply, wrapsNonObject } from './reply';

const isMap = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

describe('normalizeReply', () => {
  it('makes a map of any decoded non-text JSON value: objects as they are, anything else under "data"', () => {
    fc.assert(
      fc.property(fc.jsonValue().filter((v) => typeof v !== 'string'), (value) => {
        const reply = normalizeReply(value);
        expect(isMap(reply)).toBe(true);
        expect(reply).toEqual(isMap(value) ? value : { data: value });
        expect(wrapsNonObject(reply)).toBe(!isMap(value));
        // The reply must be a copy, so adding or replacing its keys leaves the decoded object
        // alone.
        if (isMap(value)) expect(reply).not.toBe(value);
      }),
    );
  });

  it('makes a map of any text: a JSON object decoded, anything else under "raw_response"', () => {
    // Cutting the last character usually breaks the JSON, but not in every case: "12" becomes "1",
    // still valid. The expectation therefore comes from parsing the text.
    const text = fc.oneof(
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc.jsonValue().map((v) => JSON.stringify(v).slice(0, -1)),
    );
    fc.assert(
      fc.property(text, (body) => {
        let decoded: unknown;
        try {
          decoded = JSON.parse(body);
        } catch {
          decoded = undefined;
        }
        const reply = normalizeReply(body);
        expect(reply).toEqual(isMap(decoded) ? decoded : { raw_response: body });
        expect(wrapsNonObject(reply)).toBe(!isMap(decoded));
      }),
    );
  });
});
