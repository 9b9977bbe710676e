/*
 * Binds the shared slot timing fetch to the Jackpot endpoint and model; the fetching itself is
 * inherited from the base class.
 */
import { JackpotTimingModel } from '../models/SlotTimingModel';
import { SlotTimingRepository } from './SlotTimingRepository';

/** The day's Jackpot slots and rates. */
export class JackpotRepository extends SlotTimingRepository<JackpotTimingModel> {
  constructor() {
    super({ path: '/api/jackpot_markets.php', parse: (reply) => JackpotTimingModel.fromJson(reply) });
  }

  fetchJackpotTiming(): Promise<JackpotTimingModel> {
    return this.fetchTiming();
  }
}
