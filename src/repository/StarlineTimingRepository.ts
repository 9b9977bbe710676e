/*
 * Binds the generic slot timing request to the Starline endpoint and its model; the login, the
 * reply checks and the sending are inherited.
 */
import { StarlineTimingModel } from '../models/SlotTimingModel';
import { SlotTimingRepository } from './SlotTimingRepository';

/** The day's Starline slots and rates. */
export class StarlineTimingRepository extends SlotTimingRepository<StarlineTimingModel> {
  constructor() {
    super({ path: '/api/starline_timings.php', parse: (reply) => StarlineTimingModel.fromJson(reply) });
  }

  fetchStarlineTiming(): Promise<StarlineTimingModel> {
    return this.fetchTiming();
  }
}
