import { createContext } from 'react';
import { DialogTitle } from './DialogTitle';
import { showDialog, type DialogHandle } from './dialogHost';
import styles from './SessionExpiredDialog.module.css';

/**
 * What "Login Again" does: the app provides its logout flow here (store emptied, player data
 * dropped, the login screen with the stack cleared), so the widgets stay free of the app.
 */
export const SessionEndContext = createContext<(() => void) | null>(null);

/**
 * The forced logout's notice: title, the failure text and one text button. Neither a tap
 * outside nor the back button closes it, so no screen of the ended login stays in use.
 */
export function showSessionExpiredDialog(message: string, onLoginAgain: () => void): DialogHandle {
  return showDialog(
    (close) => (
      <div className={styles.card}>
        <DialogTitle className={styles.title}>Session Expired</DialogTitle>
        <p className={styles.text}>{message}</p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.textButton}
            onClick={() => {
              close();
              onLoginAgain();
            }}
          >
            Login Again
          </button>
        </div>
      </div>
    ),
    { dismissible: false, alert: true },
  );
}
