import { useState, type Ref } from 'react';
import styles from './DigitTileWidget.module.css';
import './theme.css';

export interface DigitTileWidgetProps {
  /** The number in the label: a digit, a jodi or a pana. */
  digit: string;
  /** The points typed for this number, held by the board. */
  value: string;
  /** Runs after every edit of the points, clearing included; the board recounts its totals. */
  onChanged: (points: string) => void;
  /** The points entry's focus target, owned by the board. */
  inputRef: Ref<HTMLInputElement>;
}

/** One cell of a board's grid: the number at the left, its points entry at the right. */
export function DigitTileWidget({ digit, value, onChanged, inputRef }: DigitTileWidgetProps) {
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.tile} data-focused={focused}>
      <span className={styles.label}>{digit}</span>
      <input
        ref={inputRef}
        className={styles.points}
        value={value}
        placeholder="Point"
        inputMode="numeric"
        aria-label={`Points for ${digit}`}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChanged(event.target.value)}
      />
    </div>
  );
}
