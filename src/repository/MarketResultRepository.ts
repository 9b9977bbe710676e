import { apiUrl } from '../core/utils/settings';
import { ApiService } from './network/ApiService';
import type { ReplyMap } from './network/reply';

/** The declared results of one day. Needs no login; each controller owns its own instance. */
export class MarketResultRepository {
  /** `date` as DD/MM/YYYY; `gameType` "main", "starline" or "jackpot". Failures pass on. */
  getMarketResults(date: string, gameType: string): Promise<ReplyMap> {
    return ApiService.post({ date, gametype: gameType }, apiUrl('/api/results.php'), { sendAsRawJson: true });
  }
}
