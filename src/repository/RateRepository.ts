import { builtInRates } from '../models/RateModel';
import type { ReplyMap } from './network/reply';
import { postLoggedReport } from './loggedReport';

const LOG = { parameters: 'Game Rates API Parameters: ', response: 'Game Rates API Response: ', failure: 'Game rates fetch error: ' } as const;

/** The win ratios. One instance, made at first use. */
export class RateRepository {
  private static _instance: RateRepository | null = null;

  private constructor() {}

  static get instance(): RateRepository {
    return (this._instance ??= new RateRepository());
  }

  /** A reply without `normal_rates` (whatever its value) gives the built-in rate table. */
  async getGameRates(): Promise<ReplyMap> {
    const reply = await postLoggedReport('/api/rate.php', ({ mobile, session }) => ({ mobile, session }), LOG);
    return 'normal_rates' in reply ? reply : builtInRates();
  }
}
