import { MdMenu, MdNotifications } from 'react-icons/md';
import { useL10n } from '../../generated/useL10n';
import { badgeText } from '../utils/badgeText';
import styles from './HomeTopHeader.module.css';

export interface HomeTopHeaderProps {
  /** The home screen opens its drawer with it. */
  onMenuTap: () => void;
  /** Shown after "₹ " as it is (the stored wallet). */
  wallet: string;
  /** Today's unviewed notifications, shown on the bell. */
  badgeCount: number;
  onBellTap: () => void;
}

/** The home screen's top bar: menu, product name, wallet and the bell with today's unviewed count. */
export function HomeTopHeader({ onMenuTap, wallet, badgeCount, onBellTap }: HomeTopHeaderProps) {
  const l10n = useL10n();
  const badge = badgeText(badgeCount);
  return (
    <header className={`red-leaf-backdrop ${styles.header}`}>
      <div className={styles.group}>
        <button type="button" className={styles.iconButton} aria-label="Menu" onClick={onMenuTap}>
          <MdMenu size={28} />
        </button>
        <span className={styles.title}>Tarvi</span>
      </div>
      <div className={styles.group}>
        <span className={styles.wallet}>₹ {wallet}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.notification}
          onClick={onBellTap}
        >
          <MdNotifications size={28} />
          {badge !== null && <span className={styles.badge}>{badge}</span>}
        </button>
      </div>
    </header>
  );
}
