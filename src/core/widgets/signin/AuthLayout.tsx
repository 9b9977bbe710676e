import type { ReactNode } from 'react';
import { AuthHeader, type AuthHeaderProps } from './AuthHeader';
import { AuthSupportSection, type AuthSupportSectionProps } from './AuthSupportSection';
import styles from './signin.module.css';
import '../theme.css';

export interface AuthLayoutProps extends AuthHeaderProps, AuthSupportSectionProps {
  title: string;
  /** The screen's explanatory line under the title. */
  subtitle: string;
  children: ReactNode;
}

/** The page shared by the sign-in screens: the red header under a scrolling white sheet. */
export function AuthLayout({
  showBack,
  onBack,
  badgeText,
  supportNumber,
  onCall,
  onWhatsApp,
  title,
  subtitle,
  children,
}: AuthLayoutProps) {
  return (
    <div className={styles.page}>
      <div className={styles.pinnedHeader}>
        <AuthHeader showBack={showBack} onBack={onBack} badgeText={badgeText} />
      </div>
      <div className={styles.scroller}>
        <div className={styles.headerWindow} />
        {/* The page itself is the main landmark. */}
        <div className={styles.sheet}>
          <span className={styles.handle} aria-hidden="true" />
          <h1 className={styles.sheetTitle}>{title}</h1>
          <p className={styles.sheetSubtitle}>{subtitle}</p>
          {children}
          <AuthSupportSection supportNumber={supportNumber} onCall={onCall} onWhatsApp={onWhatsApp} />
        </div>
      </div>
    </div>
  );
}
