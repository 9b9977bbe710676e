import { memo, type ReactNode } from 'react';
import { useStoredValue } from '../../../core/hooks/useStoredValue';
import { useNavigator } from '../../../core/widgets/navigation';
import { money, walletValue } from '../../../core/utils/betPoints';
import { AppGameHeader } from '../../../core/widgets/headers';
import { SheetPage } from '../../../core/widgets/SheetPage';
import styles from './Board.module.css';

export interface BoardScaffoldProps {
  /** The whole header title: the market, " - " and the board's title. */
  title: string;
  children: ReactNode;
  /** Fixed under the scrolling body: the board's summary bar. */
  footer: ReactNode;
}

/**
 * The frame of every board, on the sheet frame: the game header (title, the live stored wallet,
 * back) on top, the board's controls scrolling, and its summary bar at the foot.
 */
export function BoardScaffold({ title, children, footer }: BoardScaffoldProps) {
  return (
    <SheetPage header={<BoardHeader title={title} />} footer={footer} tone="grey">
      <div className={styles.body}>{children}</div>
    </SheetPage>
  );
}

/** Drawn again only when its title or the stored wallet changes, not at every keystroke of the board. */
const BoardHeader = memo(function BoardHeader({ title }: { title: string }) {
  const navigator = useNavigator();
  const wallet = useStoredValue('wallet');
  return (
    <div className={styles.header}>
      <AppGameHeader title={title} wallet={money(walletValue(wallet))} onBack={() => navigator.pop()} />
    </div>
  );
});

/** A caption beside its control, two parts of the width to three. */
export function RowField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className={styles.rowField}>
      <span className={styles.rowLabel}>{label}</span>
      {children}
    </label>
  );
}
