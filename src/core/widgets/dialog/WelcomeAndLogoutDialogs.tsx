import { MdCelebration, MdLogout } from 'react-icons/md';
import { useL10n } from '../../../generated/useL10n';
import { DialogPrimaryButton } from '../buttons';
import { useCloseDialog } from './dialogContext';
import { DialogTitle } from './DialogTitle';
import { splitWelcomeText } from './welcomeLinks';
import styles from './WelcomeAndLogoutDialogs.module.css';

export interface WelcomeDialogProps {
  /** The operator's welcome text; its http and https links become tappable. */
  message: string;
  /** Opens a link's address outside the app (the browser or the app that owns it). */
  onOpenLink: (url: string) => void;
}

/** The operator's welcome text, shown by the home screen at most once a day. */
export function WelcomeDialog({ message, onOpenLink }: WelcomeDialogProps) {
  const close = useCloseDialog();
  return (
    <div className={styles.welcomeCard}>
      <span className={styles.welcomeBadge}>
        <MdCelebration size={34} aria-hidden="true" />
      </span>
      <DialogTitle className={styles.welcomeTitle}>Welcome</DialogTitle>
      <div className={styles.welcomeMessage}>
        {splitWelcomeText(message).map((part, index) =>
          part.kind === 'text' ? (
            <span key={index}>{part.text}</span>
          ) : (
            <a
              key={index}
              className={styles.link}
              href={part.url ?? undefined}
              target="_blank"
              rel="noopener noreferrer"
              onClick={(event) => {
                event.preventDefault();
                if (part.url) onOpenLink(part.url);
              }}
            >
              {part.text}
            </a>
          ),
        )}
      </div>
      <DialogPrimaryButton text="Let's Play" onPressed={close} />
    </div>
  );
}

export interface LogoutDialogProps {
  /** Runs on each tap of the logout button; the caller closes the dialog. */
  onLogout: () => void;
}

/** Asks the player to confirm the logout. */
export function LogoutDialog({ onLogout }: LogoutDialogProps) {
  const l10n = useL10n();
  const close = useCloseDialog();
  return (
    <div className={styles.logoutCard}>
      <span className={styles.logoutBadge}>
        <MdLogout size={34} aria-hidden="true" />
      </span>
      <DialogTitle className={styles.logoutTitle}>{l10n.logout}</DialogTitle>
      <p className={styles.logoutText}>{l10n.logoutConfirm}</p>
      <div className={styles.logoutButtons}>
        <DialogPrimaryButton text={l10n.cancel} onPressed={close} />
        <DialogPrimaryButton text={l10n.logout} onPressed={onLogout} />
      </div>
    </div>
  );
}
