// The day part of a list's filter: a row's calendar day against the list's day.

/** A calendar day as one comparable number: year, month (1-12) and day. */
export type DayKey = number;

export function dayKey(year: number, month: number, day: number): DayKey {
  return (year * 100 + month) * 100 + day;
}

/** The local calendar day of a moment. */
export function localDayKey(moment: Date): DayKey {
  return dayKey(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** The day part of a filter: the rows whose day is the local day of `day`; a row without a day never passes. */
export function onDay<Row>(day: Date, dayOf: (row: Row) => DayKey | null): (row: Row) => boolean {
  const wanted = localDayKey(day);
  return (row) => dayOf(row) === wanted;
}
