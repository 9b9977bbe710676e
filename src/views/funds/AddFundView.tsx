/*
 * Shows the page for adding money to the wallet. On mount the controller fetches the payment
 * settings, and its loading, error and mode fields choose the middle of the page: a spinner, a
 * message with Retry, a QR code card or an amount form. Only the form comes with a Pay button,
 * which checks the typed amount against the stored limits, builds the payment address and pushes
 * the gateway page. The balance, support row and guidelines are drawn in each of these states.
 */
import { useEffect, useState } from 'react';
import { MdBolt, MdBrokenImage, MdContentCopy, MdQrCode2 } from 'react-icons/md';
import { IoWallet } from 'react-icons/io5';
import { useNotifier } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { AddFundController } from '../../controllers/AddFundController';
import { DEPOSIT_EMAIL_PLACEHOLDER, apiUrl } from '../../core/utils/settings';
import { walletValue } from '../../core/utils/betPoints';
import { AppFlushbar, FlushbarType } from '../../core/widgets/bars/AppFlushbar';
import { PrimaryButton } from '../../core/widgets/buttons';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import type { AppLocalizations } from '../../generated/app_localizations';
import { useL10n } from '../../generated/useL10n';
import type { AddFundSettingsModel } from '../../models/AddFundSettingsModel';
import { HiveRepository } from '../../repository/HiveRepository';
import { DEPOSIT_QUICK_AMOUNTS, checkDeposit, depositLimitText, paymentPageAddress, storedLimit } from './addFundRules';
import { PaymentGatewayView } from './PaymentGatewayView';
import { AmountField, BalanceCard, GuidelinesCard, QuickAmounts, SupportRow } from './walletParts';
import { walletText } from './withdrawRules';
import styles from './Funds.module.css';

const INSTANT_BADGE = (
  <>
    <MdBolt aria-hidden="true" /> Instant
  </>
);
const plusRupeeLabel = (value: string) => `+₹${value}`;

const showError = (message: string) => AppFlushbar.show(message, null, FlushbarType.warning);

/** The operator's page on the API host, as a full address (the browser build's own origin when the host is). */
function operatorPaymentPage(): string {
  // If apiUrl gives a bare path, it is resolved against the page's origin; an address that already
  // names a host keeps it.
  return new URL(apiUrl('/Payment_Gateway/'), window.location.origin).href;
}

function QrImage({ src }: { src: string }) {
  // The caller keys this component by the image address, so a changed QR code starts again at
  // loading instead of keeping the previous result. While loading, the img is present but hidden,
  // since its own load and error events drive this state.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // This return has to stay below useState, because hooks must run in the same order on each
  // render.
  if (src === '') return <MdQrCode2 className={styles.qrPlaceholder} size={120} aria-label="No QR code" />;
  return (
    <span className={styles.qrBox} data-image-state={state}>
      {state === 'loading' && <span className={styles.progress} role="progressbar" aria-label="Loading the QR code" />}
      {state === 'failed' ? (
        <MdBrokenImage size={64} aria-label="The QR code could not be loaded" />
      ) : (
        <img
          className={styles.qrImage}
          src={src}
          alt="Payment QR code"
          hidden={state === 'loading'}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
    </span>
  );
}

function QrCodeCard({ settings }: { settings: AddFundSettingsModel }) {
  // A missing ID becomes the empty string, which leaves out the whole row with the copy button.
  const upiId = settings.upiId ?? '';
  // Here navigator is the browser's global, not the page navigator that AddFundView keeps under
  // the same name. The success bar shows only once the write has succeeded; a refused write is
  // swallowed without a message.
  const copy = () =>
    void navigator.clipboard.writeText(upiId).then(
      () => AppFlushbar.show('UPI ID copied to clipboard', 'Copied', FlushbarType.success),
      () => undefined,
    );
  return (
    <section className={styles.qrCard}>
      <h2 className={styles.qrTitle}>Scan QR Code to Pay</h2>
      <p className={styles.qrLine}>Pay the desired amount using any UPI App (GPay, PhonePe, Paytm)</p>
      <div className={styles.qrSquare}>
        <QrImage key={settings.qrCode} src={settings.qrCode} />
      </div>
      {upiId !== '' && (
        <div className={styles.upiRow}>
          <IoWallet aria-hidden="true" />
          <span className={styles.upiLabel}>UPI ID</span>
          <strong className={styles.upiId}>{upiId}</strong>
          <button type="button" className={styles.clear} aria-label="Copy UPI ID" onClick={copy}>
            <MdContentCopy size={20} />
          </button>
        </div>
      )}
    </section>
  );
}

function AmountEntry({ l10n, amount, onChanged }: { l10n: AppLocalizations; amount: string; onChanged: (text: string) => void }) {
  // These limits serve the note only; onPayNow reads them again when the button is pressed.
  const limit = depositLimitText(storedLimit(useStoredValue('min_deposit')), storedLimit(useStoredValue('max_deposit')), l10n);
  return (
    <>
      {limit !== null && <p className={`${styles.note} ${styles.noteAmber}`}>{limit}</p>}
      <AmountField l10n={l10n} amount={amount} onChanged={onChanged} />
      <QuickAmounts values={DEPOSIT_QUICK_AMOUNTS} label={plusRupeeLabel} amount={amount} onPick={onChanged} />
    </>
  );
}

/** Adds funds: the operator's QR code to pay by hand, or an amount paid on the operator's payment page. */
export function AddFundView() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const context = useLoadContext();
  // The initializer form keeps one controller for the life of the page, so its loaded settings
  // survive renders. The callback lets it ask whether the page is still mounted.
  const [controller] = useState(() => new AddFundController(() => context.mounted));
  useNotifier(controller);
  const [amount, setAmount] = useState('');
  const wallet = walletValue(useStoredValue('wallet'));
  const rules = useStoredValue('add_money_rule');

  useEffect(() => {
    void controller.fetchPaymentSettings();
  }, [controller]);

  const onPayNow = () => {
    // A refusal ends here with its message, so no payment page is pushed for an amount that failed
    // the check. Past this point check.amount is used, not the typed text.
    const check = checkDeposit(amount, storedLimit(HiveRepository.getMinDeposit()), storedLimit(HiveRepository.getMaxDeposit()), l10n);
    if (check.kind === 'refused') return showError(check.message);
    // The || also replaces an empty address, which ?? would let through.
    const base = controller.settings?.qevUrl || operatorPaymentPage();
    const player = { name: HiveRepository.getName(), email: HiveRepository.getEmail(), mobile: HiveRepository.getMobile() };
    const url = paymentPageAddress(base, player, check.amount, DEPOSIT_EMAIL_PLACEHOLDER);
    navigator.pushPage(<PaymentGatewayView url={url} title="Payments" amount={check.amount} />);
  };

  const { isLoading, errorMessage, settings } = controller;
  const ready = !isLoading && errorMessage === null && settings !== null;
  // The order of the branches matters: loading hides an earlier error, and an error hides settings
  // that are still held. If none of them applies, middle stays undefined and that part of the page
  // is empty.
  let middle;
  if (isLoading) {
    middle = (
      <div className={styles.centred}>
        <span className={styles.progress} role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (errorMessage !== null) {
    middle = (
      <div className={styles.failure}>
        <p className={styles.failureText}>{errorMessage}</p>
        <PrimaryButton text="Retry" onPressed={() => void controller.fetchPaymentSettings()} />
      </div>
    );
  } else if (settings && controller.isQrMode) {
    middle = <QrCodeCard settings={settings} />;
  } else if (settings) {
    middle = <AmountEntry l10n={l10n} amount={amount} onChanged={setAmount} />;
  }
  // The button needs loaded settings and no error, and is left out in QR mode, where the player
  // pays by scanning and no amount is typed here.
  const footer = ready && !controller.isQrMode && (
    <footer className={styles.footer}>
      <PrimaryButton text={l10n.payNow} onPressed={onPayNow} borderRadius={14} fullWidth />
    </footer>
  );
  const header = <CustomBackTitle title={l10n.addFund} padding="16px 16px 8px" showWallet wallet={walletText(wallet)} />;
  return (
    <SheetPage header={header} footer={footer}>
      <div className={styles.scroll}>
        <BalanceCard l10n={l10n} wallet={wallet} badge={INSTANT_BADGE} />
        <SupportRow l10n={l10n} />
        {middle}
        <GuidelinesCard title="Important Deposit Instructions" rulesText={rules} />
      </div>
    </SheetPage>
  );
}
