/*
 * Gives the timing load inherited from `SlotTimingController` a Jackpot repository to work with,
 * and offers it as `fetchJackpotTiming`, which hands the screen's context straight on.
 */
import type { LoadContext } from '../core/utils/LoadContext';
import type { JackpotTimingModel } from '../models/SlotTimingModel';
import { JackpotRepository } from '../repository/JackpotRepository';
import { SlotTimingController } from './SlotTimingController';

/** The day's Jackpot slots and rates. */
export class JackpotController extends SlotTimingController<JackpotTimingModel> {
  static readonly key = 'JackpotController';

  constructor() {
    super(new JackpotRepository());
  }

  fetchJackpotTiming(context: LoadContext): Promise<void> {
    return this.fetchTiming(context);
  }
}
