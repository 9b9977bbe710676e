import styles from './Buttons.module.css';

/** The white spinning indicator shown in place of a busy button's label. */
export function Spinner({ size = 20 }: { size?: number }) {
  return <span role="progressbar" aria-label="Loading" className={styles.spinner} style={{ width: size, height: size }} />;
}
