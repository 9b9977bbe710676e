import type { LoadContext } from '../core/utils/LoadContext';
import { ChartsModel, type Data, type JackpotChartData, type StarlineChartData } from '../models/ChartsModel';
import { wholeNumber } from '../models/jsonValues';
import { ChartsRepository } from '../repository/ChartsRepository';
import { ReportController } from './reportLoad';

const NO_SORT_NUMBER = 999;

/** A row's place in the main list: `sort_no` as a whole number, 999 when missing or not one. */
export function sortNumber(row: Data): number {
  return wholeNumber(row.sortNo) ?? NO_SORT_NUMBER;
}

/** The chart lists of one chart list screen; every load refreshes all three. */
export class ChartsController extends ReportController {
  protected readonly loadFailed = 'Failed to load charts';
  readonly repository = ChartsRepository.instance;
  /** The main markets in reply order. */
  charts: readonly Data[] = [];
  starlineCharts: readonly StarlineChartData[] = [];
  jackpotCharts: readonly JackpotChartData[] = [];

  /** The main markets by sort number (stable for equal numbers). */
  get sortedCharts(): readonly Data[] {
    return [...this.charts].sort((a, b) => sortNumber(a) - sortNumber(b));
  }

  loadChartsList(context: LoadContext, { isRefresh = false } = {}): Promise<void> {
    return this.runLoad(context, isRefresh, () => this.repository.getChartsList(), (reply) => {
      const model = ChartsModel.fromJson(reply);
      this.charts = model.normalMarket ?? [];
      this.starlineCharts = model.starlineMarket ?? [];
      this.jackpotCharts = model.jackpotMarket ?? [];
    });
  }

  refreshChartsList(context: LoadContext): Promise<void> {
    return this.loadChartsList(context, { isRefresh: true });
  }
}
