/** The length of an IFSC code, and the most the IFSC field takes. */
export const IFSC_LENGTH = 11;

// Four letters for the bank, a zero, six letters or digits for the branch.
const IFSC_FORM = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** A code as the form reads it: trimmed and upper-cased. */
export function ifscOf(text: string): string {
  return text.trim().toUpperCase();
}

/** True for a code of the IFSC form; only such a code goes into the lookup address. */
export function isIfscCode(code: string): boolean {
  return IFSC_FORM.test(code);
}

/** The lookup address: the code, encoded, as the last path segment. */
export function ifscLookupUrl(base: string, code: string): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(code)}`;
}

/** `lookup` empties the bank name first: it belonged to the code before. */
export type IfscChange = { kind: 'lookup'; code: string } | { kind: 'clearBankName' } | { kind: 'none' };

/**
 * What a change of the IFSC field calls for: a lookup of a new complete code, emptying the bank
 * name once the code is cut short or replaced by one that cannot be looked up, or nothing. A
 * code pasted over another is a new code like one typed a character at a time.
 */
export function ifscChange(fieldText: string, lastFetched: string, bankName: string): IfscChange {
  const code = ifscOf(fieldText);
  const clearsName: IfscChange = bankName !== '' ? { kind: 'clearBankName' } : { kind: 'none' };
  if (code.length === IFSC_LENGTH) {
    if (code === lastFetched) return { kind: 'none' };
    return isIfscCode(code) ? { kind: 'lookup', code } : clearsName;
  }
  return code.length < IFSC_LENGTH ? clearsName : { kind: 'none' };
}
