/**
 * Dates as the operator's API writes them: "2025-03-07 14:05:09", "2025-03-07", or ISO 8601
 * ("2025-03-07T14:05:09.123+05:30", the basic "20250307T140509Z", the hour alone "2025-03-07T14").
 * A text without a zone is local time. We parse these ourselves because engines disagree on
 * `new Date(text)` for the blank form, for zoneless texts and for the basic and reduced forms.
 * The date and the time each keep one style: "2025-0307" and "14:0509" are refused. A year of
 * more than four digits needs its sign, so "2025030712" is not read as the year 202503.
 */
const API_DATE =
  /^([+-]\d{4,6}|\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?:(:?)(\d{2})(?:\6(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one (in UTC, so no zone can shift it).
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of UTC for "Z", "+05:30", "+0530" or "+05". */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** The date the text names, or null when it is empty or not one of the accepted forms. */
export function parseApiDate(text: string): Date | null {
  const match = API_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, , mo, d, h = '0', , mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as they are, unlike the Date constructor.
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset, second, ms);
  return utc;
}

/** Whether both instants fall on the same local calendar day. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** An hour of the day on the 12-hour clock: 0 reads 12 AM, 12 reads 12 PM, 21 reads 9 PM. */
export function twelveHourClock(hour: number): { hour: number; suffix: 'AM' | 'PM' } {
  return { hour: ((hour % 12) + 12) % 12 || 12, suffix: hour < 12 ? 'AM' : 'PM' };
}

/** "2025-03-07": the local date, year to four digits, month and day to two. */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "07/03/2025": the local date as day, month and year. */
export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${date.getFullYear()}`;
}

/** "2025-3-7": the local date without zero padding, as the once-a-day dialog dates are stored. */
export function formatDialogDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
