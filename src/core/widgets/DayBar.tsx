import { IoCalendarOutline, IoChevronBack, IoChevronForward } from 'react-icons/io5';
import styles from './DayBar.module.css';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar 2024": the bid lists' day label, the same in every language. */
export function formatDateForHeader(moment: Date): string {
  return `${moment.getDate()} ${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`;
}

export interface DayBarProps {
  day: Date;
  onPrevious: () => void;
  onNext: () => void;
  onToday: () => void;
  /** Tapping the label: opens the date picker. */
  onPick: () => void;
}

/** The day bar over a bid list: previous day, the day (opens the picker), next day, "TODAY". */
export function DayBar({ day, onPrevious, onNext, onToday, onPick }: DayBarProps) {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.round} aria-label="Previous day" onClick={onPrevious}>
        <IoChevronBack aria-hidden="true" />
      </button>
      <button type="button" className={styles.label} aria-label={`Pick a day: ${formatDateForHeader(day)}`} onClick={onPick}>
        <IoCalendarOutline aria-hidden="true" />
        <span>{formatDateForHeader(day)}</span>
      </button>
      <button type="button" className={styles.round} aria-label="Next day" onClick={onNext}>
        <IoChevronForward aria-hidden="true" />
      </button>
      <button type="button" className={styles.today} onClick={onToday}>
        TODAY
      </button>
    </div>
  );
}
