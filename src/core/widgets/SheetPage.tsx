import type { ReactNode } from 'react';
import { CustomBackTitle, CustomHeader } from './headers';
import styles from './SheetPage.module.css';

export interface SheetPageProps {
  /** The text of the back title bar at the top of the sheet (the bar closes the page). */
  title?: string;
  /** Stands in place of that title bar (a screen's own top bar). */
  header?: ReactNode;
  /** Below the content, outside it (an input bar). */
  footer?: ReactNode;
  /** The sheet's colour: white, or the light grey of the help videos. */
  tone?: 'white' | 'grey';
  /** Fills the space between header and footer: a column that scrolls itself where it needs to. */
  children: ReactNode;
}

/**
 * The frame of an inner page: the red backdrop with a sheet from 7 % of the screen height down,
 * its top corners rounded, a title bar on top. Reports, wallet screens and the like stand on it:
 *
 *   <SheetPage title="Notification">{list}</SheetPage>
 *   <SheetPage header={<ChatTopBar … />} footer={<ChatInputBar … />}>{messages}</SheetPage>
 */
export function SheetPage({ title, header, footer, tone = 'white', children }: SheetPageProps) {
  const top = header ?? (title !== undefined && <CustomBackTitle title={title} padding="16px 16px 8px" />);
  return (
    <div className={styles.screen}>
      <div className={styles.backdrop}>
        <CustomHeader />
      </div>
      <section className={`${styles.sheet} ${tone === 'grey' ? styles.grey : ''}`}>
        {top}
        <div className={styles.content}>{children}</div>
        {footer}
      </section>
    </div>
  );
}
