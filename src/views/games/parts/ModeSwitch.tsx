import styles from './Board.module.css';

export interface ModeSwitchProps<M extends string> {
  modes: readonly { mode: M; label: string }[];
  current: M;
  onSelect: (mode: M) => void;
}

/** The easy / special mode buttons: the current one filled, the other outlined; a tap only switches the view. */
export function ModeSwitch<M extends string>({ modes, current, onSelect }: ModeSwitchProps<M>) {
  return (
    <div className={styles.modeSwitch}>
      {modes.map(({ mode, label }) => (
        <button key={mode} type="button" className={styles.modeButton} aria-pressed={mode === current} onClick={() => onSelect(mode)}>
          {label}
        </button>
      ))}
    </div>
  );
}
