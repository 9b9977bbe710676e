import { useMemo, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { showDialog } from '../dialog/dialogHost';
import { intlFormatters, intlFullDate, openingMonth } from './intlCalendar';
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
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const endOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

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
  ));
  return handle.closed.then(() => picked);
}

function DatePickerCard({ initial, first, last, locale, okLabel, cancelLabel, onDone }: DatePickerOptions & { onDone: (date: Date | null) => void }) {
  const inRange = initial >= startOfDay(first) && initial <= endOfDay(last);
  const [chosen, setChosen] = useState<Date | undefined>(inRange ? startOfDay(initial) : undefined);
  const [month, setMonth] = useState(() => openingMonth(initial, first, last));
  const formatters = useMemo(() => intlFormatters(locale), [locale]);
  const fullDate = useMemo(() => intlFullDate(locale), [locale]);

  return (
    <div className={styles.card} lang={locale}>
      <header className={styles.header}>
        <span className={styles.year}>{chosen ? chosen.getFullYear() : ''}</span>
        <span className={styles.day}>{chosen ? fullDate(chosen) : '—'}</span>
      </header>
      <DayPicker
        className={styles.calendar}
        mode="single"
        required={false}
        selected={chosen}
        onSelect={setChosen}
        month={month}
        onMonthChange={setMonth}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: startOfDay(first) }, { after: endOfDay(last) }]}
        captionLayout="dropdown"
        formatters={formatters}
        labels={{ labelDayButton: (date) => fullDate(date) }}
        lang={locale}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => onDone(null)}>
          {cancelLabel}
        </button>
        <button type="button" className={styles.button} disabled={!chosen} onClick={() => onDone(chosen ?? null)}>
          {okLabel}
        </button>
      </div>
    </div>
  );
}
