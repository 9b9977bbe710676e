import type { Formatters } from 'react-day-picker';

// The calendar's words in the player's language from the platform's own tables (`Intl`), so
// no per-language date tables ship with the app.

function format(locale: string, options: Intl.DateTimeFormatOptions): (date: Date) => string {
  const formatter = new Intl.DateTimeFormat(locale, options);
  return (date) => formatter.format(date);
}

/** The month caption, the month and year choices and the weekday heads for `locale`. */
export function intlFormatters(locale: string): Partial<Formatters> {
  const monthYear = format(locale, { month: 'long', year: 'numeric' });
  const month = format(locale, { month: 'long' });
  const year = format(locale, { year: 'numeric' });
  const weekday = format(locale, { weekday: 'narrow' });
  return {
    formatCaption: (date) => monthYear(date),
    formatMonthDropdown: (date) => month(date),
    formatYearDropdown: (date) => year(date),
    formatWeekdayName: (date) => weekday(date),
  };
}

/** "शुक्रवार, 5 जनवरी 2024": the picked day as the picker's header and the day buttons' labels say it. */
export function intlFullDate(locale: string): (date: Date) => string {
  return format(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}

/** The month to open on: the initial day's, kept within the range. */
export function openingMonth(initial: Date, first: Date, last: Date): Date {
  const time = Math.min(Math.max(initial.getTime(), first.getTime()), last.getTime());
  const day = new Date(time);
  return new Date(day.getFullYear(), day.getMonth(), 1);
}
