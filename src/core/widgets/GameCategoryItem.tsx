import { assetImage } from '../../assets/images/assetImage';
import styles from './GameCategoryItem.module.css';
import './theme.css';

export interface GameCategoryItemProps {
  /** The game type's name in the current language. */
  title: string;
  /** One of the app's pictures, e.g. "assets/images/single_digit.png". */
  imagePath: string;
  onTap: () => void;
}

/** The tile of one game type in a game menu; the whole card is one tap target. */
export function GameCategoryItem({ title, imagePath, onTap }: GameCategoryItemProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <svg className={styles.waves} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
        <path d="M0 0 H1 V0.18 C0.7 0.08 0.3 0.28 0 0.16 Z" />
        <path d="M0 1 H1 V0.58 C0.7 0.72 0.3 0.52 0 0.68 Z" />
      </svg>
      <img className={styles.image} src={assetImage(imagePath)} alt="" width={44} height={44} draggable={false} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
