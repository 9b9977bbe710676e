/*
 * Draws the sheet on which the reader picks where a chat image comes from. The buttons are mapped
 * from one constant table, and the sheet keeps no state: it neither starts a picker nor closes
 * itself, but leaves both to the owner of the callback.
 */
import { MdPhotoCamera, MdPhotoLibrary } from 'react-icons/md';
import type { ImageSource } from '../../services/ImagePickerService';
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import styles from './ImageViews.module.css';

/**
 * The source doubles as the React key, so it must stay unique per entry.
 */
const OPTIONS: readonly { source: ImageSource; label: string; icon: typeof MdPhotoCamera; tone: string }[] = [
  { source: 'camera', label: 'Camera', icon: MdPhotoCamera, tone: styles.camera ?? '' },
  { source: 'gallery', label: 'Gallery', icon: MdPhotoLibrary, tone: styles.gallery ?? '' },
];

/** The "Share Media" sheet; a tap on an option hands its source back. */
export function AttachmentSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  // The icon is hidden from assistive technology, so each button is named by its visible label
  // alone.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <DialogTitle className={styles.sheetTitle}>Share Media</DialogTitle>
      <div className={styles.options}>
        {OPTIONS.map(({ source, label, icon: Icon, tone }) => (
          <button key={source} type="button" className={styles.option} onClick={() => onPick(source)}>
            <span className={`${styles.optionIcon} ${tone}`} aria-hidden="true">
              <Icon size={28} />
            </span>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
