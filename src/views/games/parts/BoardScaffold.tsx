import type { ReactNode } from 'react';
import { useStoredValue } from '../../../app/useStoredValue';
import { useNavigator } from '../../../app/navigation/context';
import { money, walletValue } from '../../../core/utils/betPoints';
import { AppGameHeader, CustomHeader } from '../../../core/widgets/headers';
import styles from './Board.module.css';

export interface BoardScaffoldProps {
  /** The whole header title: the market, " - " and the board's title. */
  title: string;
  children: ReactNode;
  /** Fixed under the scrolling body: the board's summary bar. */
  footer: ReactNode;
}

/**
 * The frame of every board: the red top header, and the grey-blue panel with the game header
 * (title, the live stored wallet, back), the board's controls scrolling, and its summary bar.
 */
export function BoardScaffold({ title, children, footer }: BoardScaffoldProps) {
  const navigator = useNavigator();
  const wallet = useStoredValue('wallet');
  return (
    <div className={styles.screen}>
      <CustomHeader />
      <section className={styles.panel}>
        <AppGameHeader title={title} wallet={money(walletValue(wallet))} onBack={() => navigator.pop()} />
        <div className={styles.body}>{children}</div>
        {footer}
      </section>
    </div>
  );
}

/** A caption beside its control, two parts of the width to three. */
export function RowField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className={styles.rowField}>
      <span className={styles.rowLabel}>{label}</span>
      {children}
    </label>
  );
}
