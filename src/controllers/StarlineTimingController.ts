/*
 * Binds the inherited slot timing load to Starline: the constructor hands its own repository to
 * the base class, and the public fetch passes straight on to `fetchTiming`, adding no state.
 */
import type { LoadContext } from '../core/utils/LoadContext';
import type { StarlineTimingModel } from '../models/SlotTimingModel';
import { StarlineTimingRepository } from '../repository/StarlineTimingRepository';
import { SlotTimingController } from './SlotTimingController';

/** The day's Starline slots and rates. */
export class StarlineTimingController extends SlotTimingController<StarlineTimingModel> {
  static readonly key = 'StarlineTimingController';

  constructor() {
    super(new StarlineTimingRepository());
  }

  fetchStarlineTiming(context: LoadContext): Promise<void> {
    return this.fetchTiming(context);
  }
}
