import type { LoadContext } from '../core/utils/LoadContext';
import { RATE_KEYS, RateModel, SLOT_RATE_KEY_COUNT, type Rates } from '../models/RateModel';
import { RateRepository } from '../repository/RateRepository';
import { ReportController } from './reportLoad';

export interface RateRow {
  title: string;
  rate: string;
}

export const NOT_OFFERED = 'N/A';

/** "10/95" reads "10 ka 95"; "0" and "" are no rate; any other form is shown as it is. */
export function formatRate(value: string): string {
  if (value === '' || value === '0') return NOT_OFFERED;
  const parts = value.split('/');
  return parts.length === 2 ? `${parts[0]} ka ${parts[1]}` : value;
}

/** One section's rows, keys 2 to `count` in table order (`sn` is never shown). */
function rateRows(rates: Rates | undefined, count: number): RateRow[] {
  if (!rates) return [];
  return RATE_KEYS.slice(1, count).map(([key, title]) => ({ title, rate: formatRate(rates[key] ?? '') }));
}

/** The game rates of one game rate screen. */
export class RateController extends ReportController {
  protected readonly loadFailed = 'Failed to load game rates';
  readonly repository = RateRepository.instance;
  rateModel: RateModel | null = null;

  get normalRatesList(): RateRow[] {
    return rateRows(this.rateModel?.normalRates, RATE_KEYS.length);
  }

  get starlineRatesList(): RateRow[] {
    return rateRows(this.rateModel?.starlineRates, SLOT_RATE_KEY_COUNT);
  }

  get jackpotRatesList(): RateRow[] {
    return rateRows(this.rateModel?.jackpotRates, SLOT_RATE_KEY_COUNT);
  }

  loadGameRates(context: LoadContext, { isRefresh = false } = {}): Promise<void> {
    return this.runLoad(context, isRefresh, () => this.repository.getGameRates(), (reply) => {
      this.rateModel = RateModel.fromJson(reply);
    });
  }

  refreshGameRates(context: LoadContext): Promise<void> {
    return this.loadGameRates(context, { isRefresh: true });
  }
}
