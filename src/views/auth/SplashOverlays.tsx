// The splash screen's blocking overlays; loaded only when one is needed.
import { MdErrorOutline, MdSystemUpdate } from 'react-icons/md';
import { useBackCloses } from '../../core/hooks/backButton';
import { exitApp, openInBrowser } from '../../core/utils/hostActions';
import { apiUrl } from '../../core/utils/settings';
import { CustomLoginButton2, CustomText, PrimaryButton } from '../../core/widgets/buttons';
import styles from './SplashView.module.css';

/** The app closes this long after the browser took the update download. */
const EXIT_AFTER_DOWNLOAD_MS = 1000;

/**
 * Kept outside the component, so the hook is given the same function on every render.
 */
const ignoreBack = () => {};

async function downloadUpdate(): Promise<void> {
  // The browser gets a full address: a relative path is resolved against the page's own, while one
  // that is absolute already stays as it is.
  const download = new URL(apiUrl('/tarvi.apk'), window.location.href).href;
  // Only a true answer starts the countdown to the exit. After a false one the app stays open on
  // the notice, where the button can be tapped again.
  if (await openInBrowser(download)) setTimeout(() => void exitApp(), EXIT_AFTER_DOWNLOAD_MS);
}

/**
 * Offers the download as its one action. SplashView does not forward while `updateRequired` holds,
 * so this notice does not give way to home or login.
 */
export function UpdateOverlay() {
  // The update cannot be skipped: the back action does nothing while it shows.
  useBackCloses(true, ignoreBack);
  return (
    <div className={styles.overlay} role="alertdialog" aria-modal="true" aria-labelledby="update-title">
      <div className={styles.card}>
        <MdSystemUpdate size={60} color="#e65100" aria-hidden="true" />
        <h2 id="update-title" className={styles.updateTitle}>
          Update Required
        </h2>
        <p className={styles.updateText}>A new version of the app is available.</p>
        <CustomLoginButton2 text="UPDATE NOW" onPressed={() => void downloadUpdate()} />
      </div>
    </div>
  );
}

/**
 * Registers no back handler, unlike the update notice, so the system back action is not held here.
 * The overlay keeps no state: SplashView shows it while `errorMessage` is not null, and RETRY
 * leaves it to the caller to clear that.
 */
export function ErrorOverlay({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.overlay} role="alertdialog" aria-modal="true" aria-labelledby="error-title">
      <div className={styles.card}>
        <MdErrorOutline size={60} color="#e53935" aria-hidden="true" />
        <h2 id="error-title" className={styles.errorTitle}>
          <CustomText text="Connection Error" fontSize={20} fontWeight={700} color="#e53935" />
        </h2>
        <p className={styles.errorText}>{message}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.exit} onClick={() => void exitApp()}>
            EXIT
          </button>
          <div className={styles.retry}>
            <PrimaryButton text="RETRY" onPressed={onRetry} borderRadius={26} fullWidth />
          </div>
        </div>
      </div>
    </div>
  );
}
