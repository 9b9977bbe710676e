import { wholeNumber } from '../../models/jsonValues';
import { twelveHourClock } from '../../core/utils/apiDate';

/**
 * A message time as the bubble shows it: "2024-05-01 14:05:09" → "2:05 PM". A text without a
 * blank, or whose part after the blank has no ":", shows unchanged.
 */
export function formatDisplayTime(time: string): string {
  if (time === '') return '';
  const blank = time.indexOf(' ');
  if (blank < 0) return time;
  const clock = time.slice(blank + 1).split(' ')[0] ?? '';
  const [hourText, minutes] = clock.split(':');
  if (hourText === undefined || minutes === undefined) return time;
  const { hour, suffix } = twelveHourClock(wholeNumber(hourText) ?? 0);
  return `${hour}:${minutes} ${suffix}`;
}
