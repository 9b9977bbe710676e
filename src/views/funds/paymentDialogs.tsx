/*
 * Asks whether to leave a payment and returns the usual dialog handle with a promise of the answer
 * added.
 */
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import { showDialog, type DialogHandle } from '../../core/widgets/dialog/dialogHost';
import styles from './Payment.module.css';

/** "Cancel Payment?": `leave` settles true for "Exit", false for "Continue Payment" or a tap beside it. */
export function showCancelPaymentDialog(): DialogHandle & { leave: Promise<boolean> } {
  let leave = false;
  const handle = showDialog((close) => (
    <div className={styles.cancelCard}>
      <DialogTitle className={styles.cancelTitle}>Cancel Payment?</DialogTitle>
      <p className={styles.cancelText}>Are you sure you want to exit the payment process?</p>
      <div className={styles.cancelButtons}>
        <button type="button" className={styles.continue} onClick={close}>
          Continue Payment
        </button>
        <button
          type="button"
          className={styles.exit}
          onClick={() => {
            // Recorded before closing, so the answer is in place when the closed promise settles.
            leave = true;
            close();
          }}
        >
          Exit
        </button>
      </div>
    </div>
  ), { alert: true });
  // The variable is read inside the callback, after closing; read here directly it would still be
  // false.
  return { ...handle, leave: handle.closed.then(() => leave) };
}
