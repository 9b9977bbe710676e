import { showDialog, type DialogHandle } from '../../core/widgets/dialog/dialogHost';
import styles from './Payment.module.css';

/** "Cancel Payment?": `leave` settles true for "Exit", false for "Continue Payment" or a tap beside it. */
export function showCancelPaymentDialog(): DialogHandle & { leave: Promise<boolean> } {
  let leave = false;
  const handle = showDialog((close) => (
    <div className={styles.cancelCard} role="alertdialog" aria-labelledby="cancel-payment-title">
      <h2 id="cancel-payment-title" className={styles.cancelTitle}>
        Cancel Payment?
      </h2>
      <p className={styles.cancelText}>Are you sure you want to exit the payment process?</p>
      <div className={styles.cancelButtons}>
        <button type="button" className={styles.continue} onClick={close}>
          Continue Payment
        </button>
        <button
          type="button"
          className={styles.exit}
          onClick={() => {
            leave = true;
            close();
          }}
        >
          Exit
        </button>
      </div>
    </div>
  ));
  return { ...handle, leave: handle.closed.then(() => leave) };
}
