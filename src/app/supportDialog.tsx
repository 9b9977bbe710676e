/*
 * Shows the support dialog and carries out its two choices: opening the in-app chat route, or
 * handing a stored WhatsApp number to `SupportActionHelper`. The number is read from the store at
 * the moment of the tap, so a value saved while the dialog is open is still used.
 */
import { FaWhatsapp } from 'react-icons/fa';
import { MdChat, MdClose } from 'react-icons/md';
import { SupportActionHelper } from '../core/utils/SupportActionHelper';
import { showSnackBar, SNACKBAR_DURATION_MS } from '../core/widgets/bars/AppFlushbar';
import { PrimaryButtonNew } from '../core/widgets/buttons';
import { showDialog } from '../core/widgets/dialog/dialogHost';
import { DialogTitle } from '../core/widgets/dialog/DialogTitle';
import type { AppLocalizations } from '../generated/app_localizations';
import { HiveRepository } from '../repository/HiveRepository';
import type { Navigator } from '../core/widgets/navigation';
import styles from './supportDialog.module.css';

/** The WhatsApp button: the stored support number, or a note that there is none. */
async function openWhatsappSupport(): Promise<void> {
  const number = HiveRepository.getAdminWhatsapp()?.trim();
  // Covers a missing number and a blank one alike: "  " trims to an empty string, which is falsy.
  if (!number) {
    showSnackBar('WhatsApp number not available', { durationMs: SNACKBAR_DURATION_MS });
    return;
  }
  await SupportActionHelper.handleTap(
    (message) => showSnackBar(message),
    { whatsappNumber: number },
    { name: HiveRepository.getName(), mobile: HiveRepository.getMobile() },
  );
}

/** The home shell's Support slot: the two ways to reach support. Returns at once. */
export function showSupportDialog(l10n: AppLocalizations, navigator: Navigator): void {
  // `showDialog` passes in `close`, which the cross and both buttons share.
  showDialog((close) => (
    <div className={styles.card}>
      <div className={styles.top}>
        <DialogTitle className={styles.title}>Support</DialogTitle>
        <button type="button" className={styles.close} aria-label="Close" onClick={close}>
          <MdClose size={18} />
        </button>
      </div>
      <div className={styles.buttons}>
        <PrimaryButtonNew
          text="Chat Support"
          color="#8E0E00"
          icon={<MdChat size={22} />}
          onPressed={() => {
            // The dialog is dismissed before the route is pushed, so it does not stay over the
            // chat screen.
            close();
            navigator.push('chat');
          }}
        />
        <PrimaryButtonNew
          text={l10n.whatsapp}
          color="#25D366"
          icon={<FaWhatsapp size={22} />}
          onPressed={() => {
            close();
            // Not awaited: the tap handler ends while the helper is still working.
            void openWhatsappSupport();
          }}
        />
      </div>
    </div>
  ));
}
