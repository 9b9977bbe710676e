/*
 * Shows one of several screens above a bottom bar and remembers which one is selected. The bar's
 * buttons set an index, and that index decides both which screen is visible and which slot is
 * highlighted. Support is the exception: it calls back to the parent and leaves the selection
 * alone.
 */
import { useState, type ReactNode } from 'react';
import { MdAccountBalance, MdGavel, MdHome, MdReceiptLong, MdTextsms } from 'react-icons/md';
import styles from './HomeShell.module.css';

/**
 * Position of Home in tabs, counted from 0; reordering tabs means changing this and the indexes in
 * the bar.
 */
const HOME_TAB = 2;

export interface HomeShellProps {
  /** My Bids, Passbook, Home and Funds, in that order; all mounted at once and kept alive. */
  tabs: readonly ReactNode[];
  onSupport: () => void;
}

/** Four kept-alive tabs above a bottom bar with a Support slot; opens on Home. */
export function HomeShell({ tabs, onSupport }: HomeShellProps) {
  const [selectedIndex, setSelectedIndex] = useState(HOME_TAB);

  // Builds one bar slot; index must match the screen's position in tabs, as nothing else links
  // them.
  const tab = (index: number, label: string, icon: ReactNode) => (
    <button
      type="button"
      className={index === selectedIndex ? `${styles.slot} ${styles.slotSelected}` : styles.slot}
      aria-current={index === selectedIndex ? 'page' : undefined}
      onClick={() => setSelectedIndex(index)}
    >
      {icon}
      <span className={styles.label}>{label}</span>
    </button>
  );

  // Unselected screens stay mounted and keep their state; inert keeps focus and clicks out of
  // them. Keys are positions, so the order of tabs must stay fixed between renders.
  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        {tabs.map((screen, index) => (
          <div
            key={index}
            className={index === selectedIndex ? styles.tab : `${styles.tab} ${styles.tabHidden}`}
            inert={index !== selectedIndex}
          >
            {screen}
          </div>
        ))}
      </div>
      <nav className={`red-leaf-backdrop ${styles.bar}`} aria-label="Home tabs">
        {tab(0, 'My Bids', <MdGavel size={20} aria-hidden="true" />)}
        {tab(1, 'Passbook', <MdReceiptLong size={20} aria-hidden="true" />)}
        <button type="button" className={styles.homeButton} aria-label="Home" onClick={() => setSelectedIndex(HOME_TAB)}>
          <MdHome size={26} aria-hidden="true" />
        </button>
        {tab(3, 'Funds', <MdAccountBalance size={20} aria-hidden="true" />)}
        <button type="button" className={styles.slot} onClick={onSupport}>
          <MdTextsms size={20} aria-hidden="true" />
          <span className={styles.label}>Support</span>
        </button>
      </nav>
    </div>
  );
}
