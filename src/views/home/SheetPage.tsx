import type { ReactNode } from 'react';
import { CustomBackTitle, CustomHeader } from '../../core/widgets/headers';
import styles from './SheetPage.module.css';

export interface SheetPageProps {
  title: string;
  /** The sheet's colour: white, or the light grey of the help videos. */
  tone?: 'white' | 'grey';
  /** At the title bar's end, e.g. a report's filter button. */
  titleTrailing?: ReactNode;
  children: ReactNode;
}

/** An inner page: a rounded sheet over the red backdrop from 7 % of the screen down, with a back title bar. */
export function SheetPage({ title, tone = 'white', titleTrailing, children }: SheetPageProps) {
  return (
    <div className={styles.screen}>
      <div className={styles.backdrop}>
        <CustomHeader />
      </div>
      <section className={`${styles.sheet} ${tone === 'grey' ? styles.grey : ''}`}>
        <CustomBackTitle title={title} padding="16px 16px 8px" trailing={titleTrailing} />
        <div className={styles.content}>{children}</div>
      </section>
    </div>
  );
}
