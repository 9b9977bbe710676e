import { useContext, type CSSProperties, type ReactNode } from 'react';
import { IoArrowBack, IoWallet } from 'react-icons/io5';
import { NavigatorContext } from '../navigation';
import { Marquee } from '../Marquee';
import styles from './headers.module.css';
import '../theme.css';

/** The full-screen red backdrop behind a screen's white sheet; lay it at the bottom of the screen's stack. */
export function CustomHeader() {
  return <div className={`red-leaf-backdrop ${styles.fullBackdrop}`} aria-hidden="true" />;
}

function RoundBackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.roundBack} aria-label="Back" onClick={onPressed}>
      <IoArrowBack size={20} aria-hidden="true" />
    </button>
  );
}

function WalletPill({ wallet, large }: { wallet: string; large: boolean }) {
  return (
    <span className={`${styles.wallet} ${large ? styles.walletLarge : ''}`}>
      <IoWallet className={styles.walletIcon} aria-hidden="true" />
      <span>₹ {wallet}</span>
    </span>
  );
}

export interface CustomBackTitleProps {
  title: string;
  /** Absent closes the current page. */
  onBack?: () => void;
  /** CSS padding around the bar. */
  padding?: CSSProperties['padding'];
  /** False on the home shell's tabs, which have no way back of their own. */
  showBack?: boolean;
  /** Shown at the right end; wins over the wallet pill. */
  trailing?: ReactNode;
  showWallet?: boolean;
  /** Shown as given, after "₹ ". */
  wallet?: string;
}

/** The rounded title bar of most inner screens. */
export function CustomBackTitle({
  title,
  onBack,
  padding = 0,
  showBack = true,
  trailing,
  showWallet = false,
  wallet,
}: CustomBackTitleProps) {
  const navigator = useContext(NavigatorContext);
  let end: ReactNode = null;
  if (trailing !== undefined && trailing !== null) end = trailing;
  else if (showWallet && wallet !== undefined) end = <WalletPill wallet={wallet} large={false} />;
  return (
    <div className={styles.frame} style={{ padding }}>
      <header className={`red-leaf-backdrop ${styles.bar}`}>
        {showBack ? (
          <>
            <RoundBackButton onPressed={onBack ?? (() => navigator?.pop())} />
            <span className={styles.gap10} />
          </>
        ) : (
          <span className={styles.gap6} />
        )}
        <h1 className={styles.title}>{title.toUpperCase()}</h1>
        {end !== null && (
          <>
            <span className={styles.gap8} />
            {end}
          </>
        )}
      </header>
    </div>
  );
}

export interface AppGameHeaderProps {
  /** Scrolls continuously, also when it fits. */
  title: string;
  /** Shown as given, after "₹ ". */
  wallet: string;
  onBack: () => void;
}

/** The title bar of the bet boards and the slot timing screens. */
export function AppGameHeader({ title, wallet, onBack }: AppGameHeaderProps) {
  return (
    <header className={`red-leaf-backdrop ${styles.bar}`}>
      <RoundBackButton onPressed={onBack} />
      <span className={styles.gap8} />
      <Marquee
        text={title}
        className={styles.marqueeTitle}
        velocity={35}
        blankSpace={40}
        startPadding={0}
        pauseAfterRoundMs={1000}
        accelerationMs={1000}
        decelerationMs={1000}
      />
      <span className={styles.gap8} />
      <WalletPill wallet={wallet} large />
    </header>
  );
}
