import styles from './TickTile.module.css';

export interface TickTileProps {
  label: string;
  checked: boolean;
  /** A tap on the label or the box. */
  onToggle: () => void;
}

/** A tick box beside its caption on a white tile (odd-even's ODD and EVEN, SP DP TP's kinds). */
export function TickTile({ label, checked, onToggle }: TickTileProps) {
  return (
    <label className={styles.checkTile}>
      {label}
      <input type="checkbox" checked={checked} onChange={onToggle} />
    </label>
  );
}
