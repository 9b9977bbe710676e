import type { ReactNode } from 'react';
import { IoArrowForward } from 'react-icons/io5';
import { Spinner } from '../buttons';
import styles from './signin.module.css';
import '../theme.css';

export interface AuthGradientButtonProps {
  label: string;
  /** Absent on a form's submit button: the form's `onSubmit` runs instead. */
  onPressed?: () => void;
  type?: 'button' | 'submit';
  /** Disables the button and shows a spinner instead of the label. */
  isLoading: boolean;
  /** A forward arrow when absent. */
  icon?: ReactNode;
}

/** The main action of the sign-in screens. */
export function AuthGradientButton({ label, onPressed, type = 'button', isLoading, icon }: AuthGradientButtonProps) {
  return (
    <button
      type={type}
      className={styles.gradientButton}
      disabled={isLoading}
      aria-busy={isLoading || undefined}
      onClick={onPressed}
    >
      {isLoading ? (
        <Spinner size={22} />
      ) : (
        <>
          <span>{label}</span>
          <span className={styles.gradientIcon} aria-hidden="true">
            {icon ?? <IoArrowForward size={20} />}
          </span>
        </>
      )}
    </button>
  );
}
