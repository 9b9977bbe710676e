import { useMemo, useState } from 'react';
import { IoChevronBack, IoChevronForward } from 'react-icons/io5';
import { showDialog } from '../dialog/dialogHost';
import { WEEK, calendarWords, monthGrid, monthOf, openingMonth } from './intlCalendar';
import styles from './DatePickerDialog.module.css';

export interface DatePickerOptions {
  /** The day shown as chosen when the picker opens; it may lie outside the range. */
  initial: Date;
  /** The first and last days that can be picked (their time of day does not count). */
  first: Date;
  last: Date;
  /** The `Intl` locale of the player's language, e.g. "hi-IN". */
  locale: string;
  /** The buttons' texts in the player's language. */
  okLabel: string;
  cancelLabel: string;
  /** What the picker is for, in the player's language: it names the dialog, which shows no title. */
  label: string;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const sameDay = (a: Date | null, b: Date | null) => a !== null && b !== null && a.getTime() === b.getTime();
const addMonths = (month: Date, count: number) => new Date(month.getFullYear(), month.getMonth() + count, 1);

/**
 * Opens the date picker. Settles with the picked day (local midnight) on OK, or null when the
 * player cancels or dismisses it. A picker opened on a day outside its range opens on the
 * nearest month within it, with nothing chosen until the player picks a day.
 */
export function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  let picked: Date | null = null;
  const handle = showDialog((close) => (
    <DatePickerCard
      {...options}
      onDone={(date) => {
        picked = date;
        close();
      }}
    />
  ), { label: options.label });
  return handle.closed.then(() => picked);
}

function DatePickerCard({ initial, first, last, locale, okLabel, cancelLabel, onDone }: DatePickerOptions & { onDone: (date: Date | null) => void }) {
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  const inRange = (day: Date) => day >= firstDay && day <= lastDay;
  const [chosen, setChosen] = useState<Date | null>(() => (inRange(startOfDay(initial)) ? startOfDay(initial) : null));
  const [month, setMonth] = useState(() => openingMonth(initial, first, last));
  const words = useMemo(() => calendarWords(locale), [locale]);
  const firstMonth = monthOf(first);
  const lastMonth = monthOf(last);
  const today = startOfDay(new Date());
  const years = Array.from({ length: lastMonth.getFullYear() - firstMonth.getFullYear() + 1 }, (_, i) => firstMonth.getFullYear() + i);
  const months = Array.from({ length: 12 }, (_, i) => new Date(month.getFullYear(), i, 1)).filter((m) => m >= firstMonth && m <= lastMonth);
  const turnTo = (next: Date) => setMonth(next < firstMonth ? firstMonth : next > lastMonth ? lastMonth : next);

  return (
    <div className={styles.card} lang={locale}>
      <header className={styles.header}>
        <span className={styles.year}>{chosen ? words.year(chosen) : ''}</span>
        <span className={styles.day}>{chosen ? words.fullDate(chosen) : '—'}</span>
      </header>
      <div className={styles.caption}>
        <select aria-label="Month" className={styles.select} value={month.getMonth()} onChange={(e) => turnTo(new Date(month.getFullYear(), Number(e.target.value), 1))}>
          {months.map((m) => (
            <option key={m.getMonth()} value={m.getMonth()}>
              {words.month(m)}
            </option>
          ))}
        </select>
        <select aria-label="Year" className={styles.select} value={month.getFullYear()} onChange={(e) => turnTo(new Date(Number(e.target.value), month.getMonth(), 1))}>
          {years.map((year) => (
            <option key={year} value={year}>
              {words.year(new Date(year, 0, 1))}
            </option>
          ))}
        </select>
        <span className={styles.spacer} />
        <button type="button" className={styles.turn} aria-label="Previous month" disabled={month <= firstMonth} onClick={() => turnTo(addMonths(month, -1))}>
          <IoChevronBack aria-hidden="true" />
        </button>
        <button type="button" className={styles.turn} aria-label="Next month" disabled={month >= lastMonth} onClick={() => turnTo(addMonths(month, 1))}>
          <IoChevronForward aria-hidden="true" />
        </button>
      </div>
      <table role="grid" className={styles.grid} aria-label={`${words.month(month)} ${words.year(month)}`}>
        <thead>
          <tr>
            {WEEK.map((day) => (
              <th key={day.getDay()} scope="col" className={styles.weekday}>
                {words.weekday(day)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthGrid(month).map((week, index) => (
            <tr key={index}>
              {week.map((day, column) => (
                <td key={column} className={styles.cell}>
                  {day && (
                    <button
                      type="button"
                      className={`${styles.dayButton} ${sameDay(day, chosen) ? styles.chosen : ''} ${sameDay(day, today) ? styles.today : ''}`}
                      aria-label={words.fullDate(day)}
                      aria-pressed={sameDay(day, chosen)}
                      disabled={!inRange(day)}
                      onClick={() => setChosen(day)}
                    >
                      {words.day(day)}
                    </button>
                  )}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => onDone(null)}>
          {cancelLabel}
        </button>
        <button type="button" className={styles.button} disabled={!chosen} onClick={() => onDone(chosen)}>
          {okLabel}
        </button>
      </div>
    </div>
  );
}
