// The calendar's words in the player's language from the platform's own tables (`Intl`), so
// no per-language date tables ship with the app, and the month grid it draws.

function format(locale: string, options: Intl.DateTimeFormatOptions): (date: Date) => string {
  const formatter = new Intl.DateTimeFormat(locale, options);
  return (date) => formatter.format(date);
}

export interface CalendarWords {
  /** "जनवरी": a month's name. */
  month: (date: Date) => string;
  /** "2024" in the locale's digits. */
  year: (date: Date) => string;
  /** The weekday's one-letter head. */
  weekday: (date: Date) => string;
  /** "शुक्रवार, 5 जनवरी 2024": a day as the header and the day buttons' labels say it. */
  fullDate: (date: Date) => string;
  /** The day of the month as a number in the locale. */
  day: (date: Date) => string;
}

export function calendarWords(locale: string): CalendarWords {
  return {
    month: format(locale, { month: 'long' }),
    year: format(locale, { year: 'numeric' }),
    weekday: format(locale, { weekday: 'narrow' }),
    fullDate: format(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    day: format(locale, { day: 'numeric' }),
  };
}

/** The first day of a month (local midnight). */
export function monthOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The month to open on: the initial day's, kept within the range. */
export function openingMonth(initial: Date, first: Date, last: Date): Date {
  const time = Math.min(Math.max(initial.getTime(), first.getTime()), last.getTime());
  return monthOf(new Date(time));
}

/** The month's weeks, Sunday first; days of the neighbouring months are null. */
export function monthGrid(month: Date): (Date | null)[][] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = new Date(year, index, 1).getDay();
  const days = new Date(year, index + 1, 0).getDate();
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => new Date(year, index, i + 1))];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** A week's seven days, Sunday first, for the weekday heads. */
export const WEEK = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + i));
