import type { EntryContext } from './entryBoards';
import { MAIN_MARKET } from '../../../models/betMode';

/** An entry context for rule tests: an empty list, the minimum 5, a main market in the given session. */
export function fakeEntryContext(numbers: readonly string[], change: Partial<EntryContext> = {}, session = 'OPEN'): EntryContext {
  return { bets: [], numbers, minimum: 5, comingFrom: MAIN_MARKET, session, ...change };
}
