/*
 * Leads a withdrawal from the opening checks to the request's outcome. On opening, an effect shows
 * the day's terms, loads the settings and then the bank details, and closes the screen if
 * withdrawals are shut. The button checks the typed amount against the rules, opens the request
 * dialog and acts on how it ended. Settings and bank details come from BankController, the wallet
 * and stored limits from stored values. Mounted checks between the waits stop the flow once the
 * player has left.
 */
import { useEffect, useRef, useState } from 'react';
import { MdAccountBalance, MdShield, MdVerified, MdWarning } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { BankController } from '../../controllers/BankController';
import { HomeController } from '../../controllers/HomeController';
import { showSnackBar } from '../../core/widgets/bars/AppFlushbar';
import { PrimaryButton } from '../../core/widgets/buttons';
import { CustomBackTitle } from '../../core/widgets/headers';
import { SheetPage } from '../../core/widgets/SheetPage';
import type { AppLocalizations } from '../../generated/app_localizations';
import { useL10n } from '../../generated/useL10n';
import { HiveRepository } from '../../repository/HiveRepository';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { formatDialogDay } from '../../core/utils/apiDate';
import { walletValue } from '../../core/utils/betPoints';
import { ERROR_RED, showWithdrawRequestDialog } from './WithdrawRequestDialog';
import { showCannotWithdrawDialog, showWithdrawSuccessDialog, showWithdrawTermsDialog, showWithdrawalMayHaveGoneThrough } from './withdrawDialogs';
import {
  QUICK_AMOUNTS,
  balanceToKeep,
  checkWithdrawal,
  minimumWithdraw,
  payoutLine,
  walletText,
  withdrawalsOpen,
} from './withdrawRules';
import { AmountField, BalanceCard, GuidelinesCard, QuickAmounts, SupportRow } from './walletParts';
import styles from './Funds.module.css';

const showError = (message: string) => showSnackBar(message, { background: ERROR_RED });
const SECURE_BADGE = (
  <>
    <MdShield aria-hidden="true" /> Secure
  </>
);
const rupeeLabel = (value: string) => `₹${value}`;

function PayoutCard({ bank, onOpenBankDetails }: { bank: BankController; onOpenBankDetails: () => void }) {
  // A holder name alone is enough to show the destination card, even when hasBankDetails is false.
  // A null and an empty holder both count as missing.
  const present = bank.hasBankDetails || (bank.holder ?? '') !== '';
  if (!present) {
    return (
      <section className={`${styles.payoutCard} ${styles.payoutMissing}`}>
        <MdWarning size={26} aria-hidden="true" />
        <div className={styles.payoutText}>
          <div className={styles.payoutTitle}>No Bank Details Added</div>
          <div className={styles.payoutLine}>Add bank/UPI to receive withdrawals</div>
        </div>
        <button type="button" className={styles.textButton} onClick={onOpenBankDetails}>
          Add Now
        </button>
      </section>
    );
  }
  return (
    <section className={`${styles.payoutCard} ${styles.payoutPresent}`}>
      <MdAccountBalance size={26} aria-hidden="true" />
      <div className={styles.payoutText}>
        <div className={styles.payoutTitle}>
          Payout Destination <MdVerified aria-label="verified" />
        </div>
        <div className={styles.payoutLine}>{payoutLine(bank.holder, bank.accountNumber, bank.ifsc)}</div>
      </div>
      <button type="button" className={styles.textButton} onClick={onOpenBankDetails}>
        Edit
      </button>
    </section>
  );
}

/**
 * Amounts are cut to whole rupees, not rounded: 500.75 reads 500. A minimum of 0 hides the amber
 * note, while the balance note is shown whatever its value.
 */
function LimitNotes({ l10n, minimum, keep }: { l10n: AppLocalizations; minimum: number; keep: number }) {
  return (
    <>
      {minimum > 0 && <p className={`${styles.note} ${styles.noteAmber}`}>{l10n.minimumWithdrawIs(Math.trunc(minimum))}</p>}
      <p className={`${styles.note} ${styles.noteBlue}`}>{l10n.maintainBalanceNote(Math.trunc(keep))}</p>
    </>
  );
}

/** Asks for a withdrawal: terms once a day, the operator's window and limits, then the request dialog. */
export function WithdrawFundView() {
  const l10n = useL10n();
  const bank = useController(BankController);
  const home = useController(HomeController, false);
  const navigator = useNavigator();
  const context = useLoadContext();
  const [amount, setAmount] = useState('');
  const started = useRef(false);
  const wallet = walletValue(useStoredValue('wallet'));
  const storedMinimum = useStoredValue('min_withdraw');
  const storedBalanceToKeep = useStoredValue('minBalanceAfterWithdraw');
  const withdrawRules = useStoredValue('withdraw_money_rule');

  // The player may leave while a dialog or a refresh is pending. Popping without the check would
  // then remove whichever page is on top instead.
  const closeWhenShown = () => {
    if (context.mounted) navigator.pop();
  };

  // Waits until the notice is closed before leaving, so the player can read it. Settings that are
  // absent give empty texts for the start and end times.
  const showCannotWithdraw = async () => {
    const settings = bank.withdrawSettings;
    await showCannotWithdrawDialog(settings?.withdrawStart ?? '', settings?.withdrawEnd ?? '');
    closeWhenShown();
  };

  // The order matters: the terms come before the loads, and the window can be judged only once the
  // settings have arrived.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // Compared as formatted text, so only a change of day brings the terms back. On a second
      // opening the same day the stored value equals today and the flow goes straight to the
      // settings.
      const today = formatDialogDay(new Date());
      if (HiveRepository.withdrawDialogDate() !== today) {
        // Stored first: the terms come at most once a day, accepted or not.
        await HiveRepository.setWithdrawDialogDate(today);
        if (!context.mounted) return;
        await showWithdrawTermsDialog();
      }
      if (!context.mounted) return;
      await bank.fetchWithdrawSettings();
      if (!context.mounted) return;
      await bank.fetchBankDetails(context);
      if (!context.mounted) return;
      // Takes a new Date instead of reusing the one above, because the terms may have stayed open
      // for a long time before this point.
      if (!withdrawalsOpen(bank.withdrawSettings, new Date())) await showCannotWithdraw();
    })();
    // Once per opening; the guard keeps a second effect run from starting it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The window and limits are checked again at the press with the current time, since withdrawals
  // can close while the screen is open.
  const onWithdraw = async () => {
    const check = checkWithdrawal(
      {
        amountText: amount,
        settings: bank.withdrawSettings,
        now: new Date(),
        storedMinimum,
        storedBalanceToKeep,
        wallet,
      },
      l10n,
    );
    // A closed window ends the visit: the notice is shown and the screen pops. A refused amount
    // only shows the message and leaves the text for correction.
    if (check.kind === 'closed') return showCannotWithdraw();
    if (check.kind === 'refused') return showError(check.message);
    const openHistory = () => navigator.push('withdrawFundsHistory');
    // The same history callback goes to the request dialog and to the unsure notice below, so both
    // open the same page.
    const outcome = await showWithdrawRequestDialog(check.amount, () => navigator.push('bankDetail'), openHistory);
    if (!context.mounted) return;
    // The request may have been taken, so neither success nor failure is claimed. The amount stays
    // in the field and the screen stays open.
    if (outcome === 'unsure') return void showWithdrawalMayHaveGoneThrough(l10n, openHistory);
    // The dialog also settles as 'refused' when it is dismissed without sending anything, so
    // closing it brings the player back here with the amount intact.
    if (outcome !== 'accepted') return;
    // Cleared before the success dialog, so that the accepted amount no longer stands in the field
    // ready to be sent again.
    setAmount('');
    await showWithdrawSuccessDialog();
    if (!context.mounted) return;
    // The home reply brings the lowered wallet into the store.
    await home.refreshData();
    closeWhenShown();
  };

  const openBankDetails = () => navigator.push('bankDetail');

  // While the settings load the sheet shows the progress alone.
  if (bank.isSettingsLoading) {
    // Returning early is allowed here only because every hook has already run. A hook added below
    // this point would break React's fixed hook order. The typed amount survives, as the component
    // stays mounted.
    return (
      <SheetPage>
        <div className={styles.centred}>
          <span className={styles.progress} role="progressbar" aria-label="Loading" />
        </div>
      </SheetPage>
    );
  }
  // While the controller is busy the button gets no handler, so a tap then has no second request
  // to start.
  const footer = (
    <footer className={styles.footer}>
      <PrimaryButton
        text={bank.isLoading ? l10n.processing : l10n.sendRequest}
        onPressed={bank.isLoading ? undefined : () => void onWithdraw()}
        fullWidth
      />
    </footer>
  );
  const header = <CustomBackTitle title={l10n.withdrawFund} padding="16px 16px 8px" showWallet wallet={walletText(wallet)} />;
  return (
    <SheetPage header={header} footer={footer}>
      <div className={styles.scroll}>
        <BalanceCard l10n={l10n} wallet={wallet} badge={SECURE_BADGE} />
        <PayoutCard bank={bank} onOpenBankDetails={openBankDetails} />
        <SupportRow l10n={l10n} />
        <LimitNotes
          l10n={l10n}
          minimum={minimumWithdraw(storedMinimum, bank.withdrawSettings)}
          keep={balanceToKeep(storedBalanceToKeep)}
        />
        <AmountField l10n={l10n} amount={amount} onChanged={setAmount} />
        <QuickAmounts values={QUICK_AMOUNTS} label={rupeeLabel} amount={amount} onPick={setAmount} />
        <GuidelinesCard title="Important Withdrawal Rules" rulesText={withdrawRules} />
      </div>
    </SheetPage>
  );
}
