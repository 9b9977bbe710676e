import type { ReactNode } from 'react';
import { badgeText } from '../../core/utils/badgeText';
import styles from './AppDrawer.module.css';

export interface DrawerMenuItemProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  badgeCount?: number | null;
  /** Fill of the icon circle in the plain style (light blue by default). */
  iconColor?: string | null;
  /** The icon circle shows the red-leaf backdrop with a red border. */
  useLeafStyle?: boolean;
  showDivider?: boolean;
  dividerColor?: string | null;
  dividerThickness?: number;
}

export function DrawerMenuItem({
  icon,
  title,
  onTap,
  badgeCount = null,
  iconColor = null,
  useLeafStyle = false,
  showDivider = false,
  dividerColor = null,
  dividerThickness = 1,
}: DrawerMenuItemProps) {
  const badge = badgeCount === null ? null : badgeText(badgeCount);
  return (
    <>
      <button type="button" className={styles.item} onClick={onTap}>
        <span
          className={useLeafStyle ? `red-leaf-backdrop ${styles.itemIcon} ${styles.itemIconLeaf}` : styles.itemIcon}
          style={useLeafStyle ? undefined : { backgroundColor: iconColor ?? '#4fc3f7' }}
          aria-hidden="true"
        >
          {icon}
        </span>
        <span className={styles.itemTitle}>{title}</span>
        {badge !== null && <span className={styles.itemBadge}>{badge}</span>}
      </button>
      {showDivider && (
        <hr className={styles.divider} style={{ borderTopColor: dividerColor ?? '#e0e0e0', borderTopWidth: dividerThickness }} />
      )}
    </>
  );
}
