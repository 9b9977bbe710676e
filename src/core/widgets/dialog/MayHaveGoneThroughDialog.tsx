import { useId } from 'react';
import { MdWarningAmber } from 'react-icons/md';
import { PrimaryButton } from '../buttons';
import styles from './MayHaveGoneThroughDialog.module.css';

export interface MayHaveGoneThroughDialogProps {
  title: string;
  text: string;
  /** The button to the list where the player can see whether it went through. */
  historyLabel: string;
  onHistory: () => void;
  /** Closes the dialog: "OK", or "Cancel" when it offers to post again. */
  closeLabel: string;
  onClose: () => void;
  /** Posting again, offered when the player asks to post the same request once more. */
  again?: { readonly label: string; readonly onAgain: () => void };
}

/** A money post whose answer was lost and which the operator could not confirm either way. */
export function MayHaveGoneThroughDialog({ title, text, historyLabel, onHistory, closeLabel, onClose, again }: MayHaveGoneThroughDialogProps) {
  const titleId = useId();
  return (
    <div className={styles.card} role="alertdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        <MdWarningAmber size={24} aria-hidden="true" />
        {title}
      </h2>
      <p className={styles.text}>{text}</p>
      <div className={styles.buttons}>
        <PrimaryButton text={historyLabel} onPressed={onHistory} fullWidth />
        {again && (
          <button type="button" className={styles.secondary} onClick={again.onAgain}>
            {again.label}
          </button>
        )}
        <button type="button" className={styles.secondary} onClick={onClose}>
          {closeLabel}
        </button>
      </div>
    </div>
  );
}
