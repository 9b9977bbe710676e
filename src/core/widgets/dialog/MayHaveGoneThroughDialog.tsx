import { useId } from 'react';
import { MdWarningAmber } from 'react-icons/md';
import { PrimaryButton } from '../buttons';
import type { AppLocalizations } from '../../../generated/app_localizations';
import { showDialog, type DialogHandle } from './dialogHost';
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

/** The money post in doubt: each names its own texts and the history that shows it. */
export type PostInDoubt = 'bet' | 'withdrawal';

const TEXTS: Record<PostInDoubt, (l10n: AppLocalizations) => { title: string; text: string; historyLabel: string; againLabel: string }> = {
  bet: (l10n) => ({ title: l10n.betMayHaveGoneThrough, text: l10n.betMayHaveGoneThroughText, historyLabel: l10n.myBids, againLabel: l10n.submitAgain }),
  withdrawal: (l10n) => ({
    title: l10n.withdrawalMayHaveGoneThrough,
    text: l10n.withdrawalMayHaveGoneThroughText,
    historyLabel: l10n.withdrawHistory,
    againLabel: l10n.sendAgain,
  }),
};

/** How the player left the dialog: to the history, posting again, or closed ("OK" / "Cancel"). */
export type MayHaveGoneThroughChoice = 'history' | 'again' | 'close';

export interface MayHaveGoneThroughActions {
  openHistory: () => void;
  /** Offered when given: the player asked to post the same request once more, and may. */
  again?: () => void;
  /** Runs once the dialog has closed, before the chosen action starts. */
  onClosed?: (choice: MayHaveGoneThroughChoice) => void;
}

/** Opens the dialog, not dismissible by a tap outside; the chosen action starts once it has closed. */
export function showMayHaveGoneThrough(
  l10n: AppLocalizations,
  post: PostInDoubt,
  { openHistory, again, onClosed }: MayHaveGoneThroughActions,
): DialogHandle {
  const texts = TEXTS[post](l10n);
  let choice: MayHaveGoneThroughChoice = 'close';
  return showDialog(
    (close) => {
      const choose = (next: MayHaveGoneThroughChoice) => () => {
        choice = next;
        close();
      };
      return (
        <MayHaveGoneThroughDialog
          title={texts.title}
          text={texts.text}
          historyLabel={texts.historyLabel}
          onHistory={choose('history')}
          closeLabel={again ? l10n.cancel : l10n.ok}
          onClose={close}
          again={again && { label: texts.againLabel, onAgain: choose('again') }}
        />
      );
    },
    {
      dismissible: false,
      onClosed: () => {
        onClosed?.(choice);
        if (choice === 'history') openHistory();
        else if (choice === 'again') again?.();
      },
    },
  );
}
