import type { ReplyMap } from './network/reply';
import { postLoggedReport } from './loggedReport';

const LOG = { parameters: 'TimeTable API Parameters: ', response: 'TimeTable API Response: ', failure: 'TimeTable fetch error: ' } as const;

/** The day's markets for the time table: the home reply, asked without the app's name. */
export class TimeTableRepository {
  private static _instance: TimeTableRepository | null = null;

  private constructor() {}

  static get instance(): TimeTableRepository {
    return (this._instance ??= new TimeTableRepository());
  }

  getTimeTableData(): Promise<ReplyMap> {
    return postLoggedReport('/api/home.php', ({ mobile, session }) => ({ mobile, session }), LOG);
  }
}
