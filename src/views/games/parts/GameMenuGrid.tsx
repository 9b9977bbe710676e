import { GameCategoryItem } from '../../../core/widgets/GameCategoryItem';
import { CustomBackTitle } from '../../../core/widgets/headers';
import styles from './GameMenuGrid.module.css';

/** One tile of a game menu. */
export interface GameMenuEntry {
  readonly key: string;
  readonly title: string;
  readonly image: string;
  readonly onTap: () => void;
}

/**
 * The screen of every game menu (a main market's, a Starline or Jackpot slot's): the status
 * bar's strip, the back title bar, and the tiles two to a row.
 */
export function GameMenuGrid({ title, entries }: { title: string; entries: readonly GameMenuEntry[] }) {
  return (
    <div className={styles.screen}>
      <div className={`red-leaf-backdrop ${styles.inset}`} aria-hidden="true" />
      <CustomBackTitle title={title} padding="12px 16px 10px" />
      <ul className={styles.grid} aria-label={title}>
        {entries.map((entry) => (
          <li key={entry.key} className={styles.cell}>
            <GameCategoryItem title={entry.title} imagePath={entry.image} onTap={entry.onTap} />
          </li>
        ))}
      </ul>
    </div>
  );
}
