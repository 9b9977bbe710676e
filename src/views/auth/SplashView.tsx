import { useEffect, useRef } from 'react';
import { MdErrorOutline, MdSystemUpdate } from 'react-icons/md';
import { useController } from '../../app/controllerRegistry';
import { useBackCloses } from '../../app/navigation/backButton';
import { useNavigator } from '../../app/navigation/context';
import { tarviLogo } from '../../assets/images';
import { ConfigController } from '../../controllers/ConfigController';
import { exitApp, openInBrowser } from '../../core/utils/hostActions';
import { apiUrl } from '../../core/utils/settings';
import { CustomLoginButton2, CustomText, PrimaryButton } from '../../core/widgets/buttons';
import { HiveRepository } from '../../repository/HiveRepository';
import styles from './SplashView.module.css';

/** The app closes this long after the browser took the update download. */
const EXIT_AFTER_DOWNLOAD_MS = 1000;

const ignoreBack = () => {};

function isLoggedIn(): boolean {
  const session = HiveRepository.getSession();
  return HiveRepository.getIsLoggedIn() && session !== null && session !== '';
}

async function downloadUpdate(): Promise<void> {
  const download = new URL(apiUrl('/tarvi.apk'), window.location.href).href;
  if (await openInBrowser(download)) setTimeout(() => void exitApp(), EXIT_AFTER_DOWNLOAD_MS);
}

function UpdateOverlay() {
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

function ErrorOverlay({ message, onRetry }: { message: string; onRetry: () => void }) {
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

/** The first screen: the version and configuration check, then once on to home or login. */
export function SplashView() {
  const config = useController(ConfigController);
  const navigator = useNavigator();
  const navigated = useRef(false);
  const ready = config.isInitialized && !config.updateRequired;

  // Runs once per start: the controller ignores every later call until a retry.
  useEffect(() => {
    void config.init();
  }, [config]);

  useEffect(() => {
    if (!ready || navigated.current) return;
    navigated.current = true;
    navigator.pushReplacement(isLoggedIn() ? 'home' : 'login');
  }, [ready, navigator]);

  return (
    <div className={styles.page}>
      <img className={styles.logo} src={tarviLogo} alt="Tarvi" />
      <div className={styles.loading} aria-live="polite">
        <span className={styles.spinner} role="progressbar" aria-label="Loading" />
        <span>LOADING...</span>
      </div>
      {config.errorMessage !== null && <ErrorOverlay message={config.errorMessage} onRetry={() => void config.retry()} />}
      {config.updateRequired && <UpdateOverlay />}
    </div>
  );
}
