import type { ReactNode } from 'react';
import styles from './inputs.module.css';
import '../theme.css';

export interface CustomTextFieldProps {
  /** Shown white in a brand-red square at the left. */
  icon: ReactNode;
  hintText: string;
  value: string;
  onChanged: (text: string) => void;
  /** False shows the text without letting it change. */
  enabled?: boolean;
  fillColor?: string;
  showShadow?: boolean;
  maxLength?: number;
}

/** The icon-led text row of the bank and withdrawal forms; it validates nothing. */
export function CustomTextField({
  icon,
  hintText,
  value,
  onChanged,
  enabled = true,
  fillColor = '#fff',
  showShadow = true,
  maxLength,
}: CustomTextFieldProps) {
  return (
    <div className={`${styles.textRow} ${showShadow ? styles.textRowShadow : ''}`} style={{ backgroundColor: fillColor }}>
      <span className={styles.textIcon} aria-hidden="true">
        {icon}
      </span>
      <input
        className={styles.textInput}
        type="text"
        value={value}
        placeholder={hintText}
        disabled={!enabled}
        maxLength={maxLength}
        onChange={(event) => onChanged(event.target.value)}
      />
    </div>
  );
}
