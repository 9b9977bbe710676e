// Stands in for the public IFSC lookup service: GET /ifsc/<CODE> answers the branch record,
// an unknown code 404 "Not Found", as the real service does. One path per seeded code.
import { createState } from '../state.mjs';

export const IFSC_PREFIX = '/ifsc/';

export default function register(router, state) {
  for (const code of Object.keys(createState().ifscBanks)) {
    router.get(`${IFSC_PREFIX}${code}`, () => {
      const record = state.ifscBanks[code];
      return record ? { ...record } : { status: 404, json: 'Not Found' };
    });
  }
}
