import { DigitTileWidget } from '../../../core/widgets/DigitTileWidget';
import styles from './Board.module.css';

export interface PointsGridProps {
  numbers: readonly string[];
  /** One text per number, in the same order. */
  texts: readonly string[];
  onChange: (index: number, text: string) => void;
}

/** One points field per number in two columns (special modes and the grid boards). */
export function PointsGrid({ numbers, texts, onChange }: PointsGridProps) {
  return (
    <div className={styles.grid}>
      {numbers.map((number, index) => (
        <DigitTileWidget
          key={number}
          digit={number}
          value={texts[index] ?? ''}
          onChanged={(text) => onChange(index, text)}
          inputRef={null}
        />
      ))}
    </div>
  );
}

export interface DigitPadProps {
  digits: readonly string[];
  onTap: (digit: string) => void;
}

/** A pad of digit buttons that add bets on a tap (bulk and tap boards). */
export function DigitPad({ digits, onTap }: DigitPadProps) {
  return (
    <div className={styles.pad}>
      {digits.map((digit) => (
        <button key={digit} type="button" className={styles.padButton} onClick={() => onTap(digit)}>
          {digit}
        </button>
      ))}
    </div>
  );
}
