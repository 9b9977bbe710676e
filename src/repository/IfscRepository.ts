import { ifscLookupUrl, isIfscCode } from '../core/utils/ifsc';
import { IFSC_BASE } from '../core/utils/settings';
import { isJsonObject, textOr } from '../models/jsonValues';
import { platform } from '../platform';

const TIMEOUTS = { connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 };

function decoded(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The bank of an IFSC code, from the public lookup service (not the operator's API). */
export class IfscRepository {
  constructor(private readonly base: string = IFSC_BASE) {}

  /** The record's `BANK` ("" when it has none); fails unless the service answers 200 with a JSON object. */
  async bankName(code: string): Promise<string> {
    // Only a code of the IFSC form goes into the address.
    if (!isIfscCode(code)) throw new Error(`not an IFSC code: ${code}`);
    const response = await platform().http.request({
      method: 'GET',
      url: ifscLookupUrl(this.base, code),
      body: { kind: 'none' },
      timeouts: TIMEOUTS,
    });
    const record = response.status === 200 ? decoded(response.body) : undefined;
    if (!isJsonObject(record)) throw new Error(`lookup answered ${response.status} without a bank record`);
    return textOr(record.BANK, '');
  }
}
