import { MdCheckCircle } from 'react-icons/md';
import { useL10n } from '../../generated/useL10n';
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import styles from './AppDrawer.module.css';

/** The five UI languages, in the order the dialog lists them. */
const LANGUAGES = [
  { label: 'English', code: 'en' },
  { label: 'हिन्दी', code: 'hi' },
  { label: 'मराठी', code: 'mr' },
  { label: 'বাংলা', code: 'bn' },
  { label: 'తెలుగు', code: 'te' },
] as const;

interface LanguageDialogProps {
  /** The language code in use; its row is marked. */
  current: string;
  onSelect: (code: string) => void;
}

export function LanguageDialog({ current, onSelect }: LanguageDialogProps) {
  const l10n = useL10n();
  return (
    <div className={styles.languageCard}>
      <DialogTitle className={styles.languageTitle}>{l10n.selectLanguage}</DialogTitle>
      {LANGUAGES.map(({ label, code }) => {
        const selected = code === current;
        return (
          <button
            key={code}
            type="button"
            className={selected ? `${styles.languageRow} ${styles.languageRowSelected}` : styles.languageRow}
            aria-pressed={selected}
            onClick={() => onSelect(code)}
          >
            <span>{label}</span>
            <span className={styles.languageCode}>{code}</span>
            {selected && <MdCheckCircle className={styles.languageCheck} size={20} aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
