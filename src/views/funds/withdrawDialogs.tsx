import { MdCheck, MdClose } from 'react-icons/md';
import { PrimaryButton } from '../../core/widgets/buttons';
import { showMayHaveGoneThrough } from '../../core/widgets/dialog/MayHaveGoneThroughDialog';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import type { AppLocalizations } from '../../generated/app_localizations';
import { WithdrawTermsDialog } from './WithdrawTermsDialog';
import { formatTime24to12 } from './withdrawRules';
import styles from './Funds.module.css';

/** The terms, not dismissible by a tap outside; settles once accepted. */
export function showWithdrawTermsDialog(): Promise<void> {
  return showDialog((close) => <WithdrawTermsDialog onAccept={close} />, { dismissible: false }).closed;
}

/** A not dismissible outcome: a mark, its texts and "OK"; settles once "OK" closed it. */
function showOutcomeDialog(accepted: boolean, texts: readonly string[]): Promise<void> {
  return showDialog(
    (close) => (
      <div className={styles.resultCard}>
        <span className={`${styles.resultMark} ${accepted ? styles.accepted : styles.refused}`} aria-hidden="true">
          {accepted ? <MdCheck size={36} /> : <MdClose size={36} />}
        </span>
        <p className={styles.resultText}>{texts[0]}</p>
        {texts.length > 1 && <hr className={styles.divider} />}
        {texts.slice(1).map((text) => (
          <p key={text} className={styles.timeLine}>
            {text}
          </p>
        ))}
        <PrimaryButton text="OK" onPressed={close} fullWidth />
      </div>
    ),
    // No title: the first text says what happened.
    { dismissible: false, label: texts[0] },
  ).closed;
}

/** Withdrawals are off or outside their window. */
export function showCannotWithdrawDialog(start: string, end: string): Promise<void> {
  return showOutcomeDialog(false, [
    'Cannot withdraw at this time.',
    `Open Time : ${formatTime24to12(start)}`,
    `Close Time : ${formatTime24to12(end)}`,
  ]);
}

/** The request was taken. */
export function showWithdrawSuccessDialog(): Promise<void> {
  return showOutcomeDialog(true, ['Withdrawal request submitted successfully']);
}

/**
 * The answer to a request was lost and the operator could not say whether it stored it: the
 * player is sent to the withdrawal history. With `again`, the player asked to send the same
 * request once more, and may. Settles once it closed, after the chosen action has started.
 */
export function showWithdrawalMayHaveGoneThrough(l10n: AppLocalizations, openHistory: () => void, again?: () => void): Promise<void> {
  return showMayHaveGoneThrough(l10n, 'withdrawal', { openHistory, again }).closed;
}
