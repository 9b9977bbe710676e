/*
 * Opens the dialogs of the Home tab through showDialog. Each call passes a function that draws the
 * content; the three cards built here get `close` from it and wire it to their buttons. The
 * welcome dialog returns a promise, so a caller can wait before showing something else, while the
 * others return nothing. The chart choice reports back through a callback.
 */
import { MdCampaign, MdClose } from 'react-icons/md';
import { openInBrowser } from '../../core/utils/hostActions';
import { DialogPrimaryButton } from '../../core/widgets/buttons';
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { WelcomeDialog } from '../../core/widgets/dialog/WelcomeAndLogoutDialogs';
import type { AppLocalizations } from '../../generated/app_localizations';
import type { NoticeData } from '../../models/HomeModel';
import type { ChartKind } from './homeScreenRules';
import styles from './HomeView.module.css';

/** Settles when the player has closed it. */
export function showWelcomeDialog(message: string): Promise<void> {
  // A tapped link opens without being awaited, and this handler does not close the dialog, so the
  // returned promise does not depend on the browser.
  return showDialog(() => <WelcomeDialog message={message} onOpenLink={(url) => void openInBrowser(url)} />).closed;
}

/**
 * Both texts are rendered as React text, so markup in them would show as plain characters. An
 * empty one still leaves its paragraph in the card.
 */
export function showNoticeDialog(notice: NoticeData): void {
  showDialog((close) => (
    <div className={styles.dialogCard}>
      <MdCampaign className={styles.noticeIcon} size={44} aria-hidden="true" />
      <DialogTitle className={styles.dialogTitle}>Notice</DialogTitle>
      <p className={styles.dialogText}>{notice.notice}</p>
      <p className={styles.dialogText}>{notice.marquee}</p>
      <div className={styles.fullWidth}>
        <DialogPrimaryButton text="OK" onPressed={close} />
      </div>
    </div>
  ));
}

/**
 * The cross and the OK button share one `close`. The cross has no text, so its aria-label is what
 * names it to a screen reader.
 */
export function showMarketNotActiveDialog(l10n: AppLocalizations): void {
  showDialog((close) => (
    <div className={styles.dialogCard}>
      <button type="button" className={styles.dialogClose} aria-label="Close" onClick={close}>
        <MdClose size={22} />
      </button>
      <DialogTitle className={`${styles.dialogTitle} ${styles.red}`}>{l10n.sorry}</DialogTitle>
      <p className={styles.dialogText}>{l10n.bettingClosed}</p>
      <div className={styles.fullWidth}>
        <DialogPrimaryButton text={l10n.ok} onPressed={close} />
      </div>
    </div>
  ));
}

/** The choice between the market's Jodi and Panel charts; the dialog closes before `onChoose` runs. */
export function showGameOptionDialog(marketName: string, l10n: AppLocalizations, onChoose: (kind: ChartKind) => void): void {
  showDialog((close) => {
    // Called while the dialog is drawn, this only builds the click handler. Calling onChoose
    // directly in the button's prop would run it on drawing, before any tap.
    const choose = (kind: ChartKind) => () => {
      // The order matters when onChoose pushes a page, as the Home tab's does: the dialog must not
      // still be open over it. Closing the dialog without a choice never calls onChoose.
      close();
      onChoose(kind);
    };
    return (
      <div className={styles.dialogCard}>
        <DialogTitle className={styles.dialogTitle}>{marketName}</DialogTitle>
        <div className={styles.chartChoices}>
          <DialogPrimaryButton text={l10n.jodi} onPressed={choose('jodi')} />
          <DialogPrimaryButton text={l10n.panel} onPressed={choose('panel')} />
        </div>
      </div>
    );
  });
}
