/*
 * Checks the form of a code, the lookup address built from it, and the decision taken when the
 * field's text changes.
 */
import { describe, expect, it } from 'vitest';
import { ifscChange, ifscLookupUrl, isIfscCode } from './ifsc';

describe('IFSC codes', () => {
  // "HDFC0/../12" has the right eleven characters, so it is the pattern, not the length, that
  // keeps its slashes and dots out of the address.
  it.each([
    ['HDFC0001234', true],
    ['SBIN0ABC12Z', true],
    ['HDFC1001234', false],
    ['HD1C0001234', false],
    ['HDFC000123', false],
    ['HDFC0/../12', false],
    ['hdfc0001234', false],
  ])('%s has the IFSC form: %s', (code, valid) => {
    expect(isIfscCode(code)).toBe(valid);
  });

  it('puts the code, encoded, as the last path segment', () => {
    // The base ends in a slash here and has none in the next check; both give exactly one slash
    // before the code.
    expect(ifscLookupUrl('https://ifsc.example/', 'HDFC0001234')).toBe('https://ifsc.example/HDFC0001234');
    expect(ifscLookupUrl('/ifsc', 'A B/C?')).toBe('/ifsc/A%20B%2FC%3F');
  });

  // Columns: case, text before, new text, code last looked up, bank name, expected change. The
  // text before only describes the case and is not passed on.
  it.each([
    ['the eleventh character', 'HDFC000123', 'HDFC0001234', '', '', { kind: 'lookup', code: 'HDFC0001234' }],
    ['lower case with blanks', '', ' hdfc0001234 ', '', '', { kind: 'lookup', code: 'HDFC0001234' }],
    ['the same code again', '', 'HDFC0001234', 'HDFC0001234', 'HDFC Bank', { kind: 'none' }],
    ['a complete code of another form', '', 'HDFC1001234', '', '', { kind: 'none' }],
    ['another complete code over a looked-up one', 'HDFC0001234', 'ICIC0000001', 'HDFC0001234', 'HDFC Bank', { kind: 'lookup', code: 'ICIC0000001' }],
    ['a complete code of another form over a looked-up one', 'HDFC0001234', 'HDFC1001234', 'HDFC0001234', 'HDFC Bank', { kind: 'clearBankName' }],
    ['a character less with a bank name', '', 'HDFC000123', 'HDFC0001234', 'HDFC Bank', { kind: 'clearBankName' }],
    ['a character less without a bank name', '', 'HDFC000123', 'HDFC0001234', '', { kind: 'none' }],
  ])('%s', (_, _before, text, lastFetched, bankName, change) => {
    expect(ifscChange(text, lastFetched, bankName)).toEqual(change);
  });
});
