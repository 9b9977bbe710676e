import { MdCheck, MdClose } from 'react-icons/md';
import { PrimaryButton } from '../../core/widgets/buttons';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { WithdrawTermsDialog } from './WithdrawTermsDialog';
import { formatTime24to12 } from './withdrawRules';
import styles from './Funds.module.css';

/** The terms, not dismissible by a tap outside; settles once accepted. */
export function showWithdrawTermsDialog(): Promise<void> {
  return showDialog((close) => <WithdrawTermsDialog onAccept={close} />, { dismissible: false }).closed;
}

/** Withdrawals are off or outside their window; settles once "OK" closed it. */
export function showCannotWithdrawDialog(start: string, end: string): Promise<void> {
  return showDialog(
    (close) => (
      <div className={styles.resultCard}>
        <span className={`${styles.resultMark} ${styles.refused}`} aria-hidden="true">
          <MdClose size={36} />
        </span>
        <p className={styles.resultText}>Cannot withdraw at this time.</p>
        <hr className={styles.divider} />
        <p className={styles.timeLine}>{`Open Time : ${formatTime24to12(start)}`}</p>
        <p className={styles.timeLine}>{`Close Time : ${formatTime24to12(end)}`}</p>
        <PrimaryButton text="OK" onPressed={close} fullWidth />
      </div>
    ),
    { dismissible: false },
  ).closed;
}

/** The request was taken; settles once "OK" closed it. */
export function showWithdrawSuccessDialog(): Promise<void> {
  return showDialog(
    (close) => (
      <div className={styles.resultCard}>
        <span className={`${styles.resultMark} ${styles.accepted}`} aria-hidden="true">
          <MdCheck size={36} />
        </span>
        <p className={styles.resultText}>Withdrawal request submitted successfully</p>
        <PrimaryButton text="OK" onPressed={close} fullWidth />
      </div>
    ),
    { dismissible: false },
  ).closed;
}
