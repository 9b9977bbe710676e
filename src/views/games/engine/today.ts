import { formatIsoDay } from '../../../core/utils/apiDate';

/** Today's local date as the boards show it ("2025-03-07"). */
export function todayText(now: Date = new Date()): string {
  return formatIsoDay(now);
}
