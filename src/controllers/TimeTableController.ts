import type { LoadContext } from '../core/utils/LoadContext';
import { textOrNull } from '../models/jsonValues';
import { HomeModel } from '../models/HomeModel';
import { TimeTableRepository } from '../repository/TimeTableRepository';
import { ReportController } from './reportLoad';

export interface TimeTableRow {
  name: string;
  open: string;
  close: string;
}

const BUILT_IN_TIME_TABLE: readonly (readonly [string, string, string])[] = [
  ['DAMAN', '10:00 AM', '11:30 AM'],
  ['SRIDEVI', '11:35 AM', '12:35 PM'],
  ['TIME BAZAR', '12:55 PM', '02:00 PM'],
  ['MADHUR DAY', '01:35 PM', '02:35 PM'],
  ['MILAN DAY', '02:50 PM', '04:50 PM'],
  ['RAJDHANI DAY', '03:10 PM', '05:05 PM'],
  ['SUPREME DAY', '03:30 PM', '05:30 PM'],
  ['KALYAN', '03:45 PM', '05:45 PM'],
  ['DAMAN NIGHT', '06:20 PM', '07:30 PM'],
  ['SRIDEVI NIGHT', '07:15 PM', '08:14 PM'],
  ['MADHUR NIGHT', '08:35 PM', '10:35 PM'],
  ['SUPREME NIGHT', '08:44 PM', '10:45 PM'],
  ['MILAN NIGHT', '09:01 PM', '11:00 PM'],
  ['RAJDHANI NIGHT', '09:30 PM', '11:45 PM'],
  ['KALYAN NIGHT', '09:33 PM', '11:30 PM'],
  ['MAIN BAZAR', '09:51 PM', '11:55 PM'],
];

/** The 16 markets shown whenever the reply holds none; a new list on every call. */
export function defaultTimeTable(): TimeTableRow[] {
  return BUILT_IN_TIME_TABLE.map(([name, open, close]) => ({ name, open, close }));
}

/** The day's markets of one time table screen. */
export class TimeTableController extends ReportController {
  protected readonly loadFailed = 'Failed to load timetable';
  readonly repository = TimeTableRepository.instance;
  /** The last reply parsed during this opening. */
  homeModel: HomeModel | null = null;

  /** The reply's markets in its order, times in capitals; the built-in table when it has none. */
  get timeTableList(): TimeTableRow[] {
    const markets = this.homeModel?.result ?? [];
    if (markets.length === 0) return defaultTimeTable();
    return markets.map((market) => ({ name: market.market, open: market.openTime.toUpperCase(), close: market.closeTime.toUpperCase() }));
  }

  loadTimeTableData(context: LoadContext, { isRefresh = false } = {}): Promise<void> {
    return this.runLoad(context, isRefresh, () => this.repository.getTimeTableData(), (reply) => {
      if ('result' in reply) this.homeModel = HomeModel.fromJson(reply);
      // A reply without markets says why in `msg` or `error`; no message bar follows.
      else if ('msg' in reply) this.errorMessage = textOrNull(reply.msg);
      else if ('error' in reply) this.errorMessage = textOrNull(reply.error);
      else this.errorMessage = 'No timetable data found';
    });
  }

  refreshTimeTableData(context: LoadContext): Promise<void> {
    return this.loadTimeTableData(context, { isRefresh: true });
  }
}
