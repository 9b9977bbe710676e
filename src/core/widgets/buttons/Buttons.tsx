import type { CSSProperties, ReactNode } from 'react';
import { IoArrowBack, IoArrowForward } from 'react-icons/io5';
import { CustomText } from './CustomText';
import { Spinner } from './Spinner';
import styles from './Buttons.module.css';
import '../theme.css';

export interface PrimaryButtonProps {
  text: string;
  /** None shows the button disabled. */
  onPressed?: () => void;
  /** Defaults to the brand red. */
  color?: string;
  borderRadius?: number;
  fullWidth?: boolean;
  /** Disables the button and shows a spinner instead of the label, so a second tap sends nothing. */
  isLoading?: boolean;
}

/** The main action button of forms, boards and dialogs. */
export function PrimaryButton({
  text,
  onPressed,
  color,
  borderRadius = 26,
  fullWidth = false,
  isLoading = false,
}: PrimaryButtonProps) {
  const style: CSSProperties = { borderRadius, ...(color ? { backgroundColor: color } : {}) };
  return (
    <button
      type="button"
      className={`${styles.primary} ${fullWidth ? styles.fullWidth : ''}`}
      style={style}
      disabled={isLoading || !onPressed}
      aria-busy={isLoading || undefined}
      data-loading={isLoading || undefined}
      onClick={onPressed}
    >
      {isLoading ? <Spinner /> : <CustomText text={text} fontSize={17} fontWeight={600} color="#fff" />}
    </button>
  );
}

export interface PrimaryButtonNewProps {
  text: string;
  onPressed: () => void;
  color: string;
  icon: ReactNode;
}

/** A full-width button with an icon before its label. */
export function PrimaryButtonNew({ text, onPressed, color, icon }: PrimaryButtonNewProps) {
  return (
    <button type="button" className={styles.primaryNew} style={{ backgroundColor: color }} onClick={onPressed}>
      <span className={styles.icon22} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.ellipsis}>{text}</span>
    </button>
  );
}

export interface DialogPrimaryButtonProps {
  text: string;
  onPressed: () => void;
  /** Defaults to 45. */
  minHeight?: number;
  /** Defaults to 15. */
  fontSize?: number;
  /** CSS padding; defaults to 18 left and right. */
  padding?: CSSProperties['padding'];
}

/** The compact brand-red button of dialogs; its label never wraps. */
export function DialogPrimaryButton({ text, onPressed, minHeight, fontSize, padding }: DialogPrimaryButtonProps) {
  return (
    <button
      type="button"
      className={styles.dialog}
      style={{ minHeight: minHeight ?? 45, fontSize: fontSize ?? 15, padding: padding ?? '0 18px' }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

export interface CustomLoginButton2Props {
  text: string;
  onPressed: () => void;
}

/** The large stadium-shaped call to action (the update overlay's button). */
export function CustomLoginButton2({ text, onPressed }: CustomLoginButton2Props) {
  return (
    <button type="button" className={styles.login2} onClick={onPressed}>
      <CustomText text={text} fontSize={18} fontWeight={700} color="#fff" />
      <IoArrowForward size={20} color="#fff" aria-hidden="true" />
    </button>
  );
}

/** A round white back button laid over full-screen content. */
export function CustomBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="Back" onClick={onTap}>
      <IoArrowBack size={22} color="#1a1a1a" aria-hidden="true" />
    </button>
  );
}
