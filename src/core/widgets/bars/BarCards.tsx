/*
 * Draws the two kinds of bar, purely from props. Timing, position and removal are not handled
 * here, and both cards carry the status role, by which a bar can be found from its message.
 */
import type { IconType } from 'react-icons';
import styles from './Bars.module.css';

export interface FlushbarCardProps {
  message: string;
  /**
   * Null leaves the title line out; an empty string would still render an empty one.
   */
  title: string | null;
  color: string;
  /**
   * A component, not an element; the card renames it `Icon` because JSX takes a lower-case tag for
   * a plain HTML element.
   */
  icon: IconType;
  type: string;
}

/** The coloured card of a top message bar. */
export function FlushbarCard({ message, title, color, icon: Icon, type }: FlushbarCardProps) {
  return (
    <div className={styles.flushbar} style={{ backgroundColor: color }} role="status" data-type={type} dir="ltr">
      <Icon className={styles.flushbarIcon} size={28} color="#fff" aria-hidden="true" />
      <div className={styles.flushbarText}>
        {title != null && <div className={styles.flushbarTitle}>{title}</div>}
        <div className={styles.flushbarMessage}>{message}</div>
      </div>
    </div>
  );
}

/** The plain bottom snack bar. */
export function SnackBarCard({ message, background }: { message: string; background: string }) {
  return (
    <div className={styles.snackbar} style={{ backgroundColor: background }} role="status">
      {message}
    </div>
  );
}
