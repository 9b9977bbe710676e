/*
 * Draws the strip above a sign-in sheet: one row for going back and a badge, with the logo below
 * it. Pressing back runs the caller's `onBack` when there is one and otherwise pops the navigator
 * taken from context.
 */
import { useContext } from 'react';
import { IoArrowBack } from 'react-icons/io5';
import { MdVerifiedUser } from 'react-icons/md';
import { NavigatorContext } from '../navigation';
import { tarviLogo } from '../../../assets/images';
import styles from './signin.module.css';
import '../theme.css';

export interface AuthHeaderProps {
  /**
   * When false, an empty spacer takes the button's place, so the row still has three parts.
   */
  showBack: boolean;
  /** Absent closes the current page. */
  onBack?: () => void;
  badgeText: string;
}

/** The red top of the sign-in screens: back button, badge and logo. */
export function AuthHeader({ showBack, onBack, badgeText }: AuthHeaderProps) {
  // May be missing: the default back press then does nothing, because `pop` is reached through
  // `?.`.
  const navigator = useContext(NavigatorContext);
  return (
    <header className={styles.header}>
      <div className={styles.headerRow}>
        {showBack ? (
          <button
            type="button"
            className={styles.headerBack}
            aria-label="Back"
            onClick={onBack ?? (() => navigator?.pop())}
          >
            <IoArrowBack size={20} aria-hidden="true" />
          </button>
        ) : (
          <span className={styles.headerSpacer} />
        )}
        <span className={styles.badge}>
          <MdVerifiedUser size={14} aria-hidden="true" />
          {badgeText}
        </span>
        <span className={styles.headerSpacer} />
      </div>
      <img className={styles.logo} src={tarviLogo} alt="Tarvi" height={72} />
    </header>
  );
}
