import type { ReplyMap } from './network/reply';
import { postLoggedReport } from './loggedReport';

const LOG = { parameters: 'Charts API Parameters: ', response: 'Charts API Response: ', failure: 'Charts fetch error: ' } as const;

/** The chart lists of the three modes. One instance, made at first use. */
export class ChartsRepository {
  private static _instance: ChartsRepository | null = null;

  private constructor() {}

  static get instance(): ChartsRepository {
    return (this._instance ??= new ChartsRepository());
  }

  getChartsList(): Promise<ReplyMap> {
    return postLoggedReport('/api/charts.php', ({ mobile, session }) => ({ mobile, session }), LOG);
  }
}
