import { useState, type ReactNode } from 'react';
import { MdArrowDropDown, MdCode, MdCreditCard, MdEdit, MdPerson, MdPhone } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { BankController } from '../../controllers/BankController';
import { showSnackBar } from '../../core/widgets/bars/AppFlushbar';
import { PrimaryButton } from '../../core/widgets/buttons';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import { CustomTextField } from '../../core/widgets/inputs';
import type { WithdrawMode, WithdrawOutcome } from '../../controllers/BankController';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import { showWithdrawalMayHaveGoneThrough } from './withdrawDialogs';
import { ModeIcon } from './ModeIcon';
import { PAYMENT_NUMBER_LENGTH, WITHDRAW_MODES, checkWithdrawRequest } from './withdrawModes';
import styles from './Funds.module.css';

export const ERROR_RED = '#d32f2f';
const READ_ONLY_FILL = '#f2f2f2';

const noChange = () => {};

function ReadOnlyField({ icon, hintText, value }: { icon: ReactNode; hintText: string; value: string }) {
  return <CustomTextField icon={icon} hintText={hintText} value={value} onChanged={noChange} enabled={false} fillColor={READ_ONLY_FILL} showShadow={false} />;
}

function ModeDropdown({ mode, onChanged }: { mode: WithdrawMode | null; onChanged: (mode: WithdrawMode) => void }) {
  const [open, setOpen] = useState(false);
  const chosen = WITHDRAW_MODES.find((option) => option.value === mode);
  return (
    <div className={styles.dropdown}>
      <button type="button" className={styles.dropdownButton} aria-haspopup="listbox" aria-expanded={open} onClick={() => setOpen(!open)}>
        <MdEdit size={20} aria-hidden="true" />
        {chosen ? (
          <>
            <ModeIcon url={chosen.iconUrl} />
            <span className={styles.dropdownLabel}>{chosen.label}</span>
          </>
        ) : (
          <span className={`${styles.dropdownLabel} ${styles.hint}`}>Mode</span>
        )}
        <MdArrowDropDown size={24} aria-hidden="true" />
      </button>
      {open && (
        <ul className={styles.dropdownList} role="listbox" aria-label="Mode">
          {WITHDRAW_MODES.map((option) => (
            <li
              key={option.value}
              role="option"
              aria-selected={option.value === mode}
              className={styles.dropdownOption}
              onClick={() => {
                setOpen(false);
                onChanged(option.value);
              }}
            >
              <ModeIcon url={option.iconUrl} />
              <span>{option.label}</span>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

interface WithdrawRequestDialogProps {
  /** The trimmed amount the withdraw screen checked; sent unchanged. */
  amount: string;
  /** A request on its way; it counts even when the dialog is dismissed before the answer. */
  onSending: (outcome: Promise<WithdrawOutcome>) => void;
  /** Closes the dialog and opens the bank details form. */
  onAddBankDetails: () => void;
  /** Closes the dialog and opens the withdrawal history. */
  onOpenHistory: () => void;
}

/** Where the withdrawal goes: a payment app's number or the saved bank account; sends the request. */
export function WithdrawRequestDialog({ amount, onSending, onAddBankDetails, onOpenHistory }: WithdrawRequestDialogProps) {
  const bank = useController(BankController);
  const context = useLoadContext();
  const l10n = useL10n();
  const [mode, setMode] = useState<WithdrawMode | null>(null);
  const [holder, setHolder] = useState('');
  const [number, setNumber] = useState('');

  // Every choice starts the holder and number afresh; the bank takes its saved holder.
  const onModeChanged = (next: WithdrawMode) => {
    setMode(next);
    setHolder(next === 'bank' && bank.hasBankDetails ? (bank.holder ?? '') : '');
    setNumber('');
  };

  const submit = () => {
    const check = checkWithdrawRequest(mode, holder, number, bank.hasBankDetails);
    if (!check.ok) {
      showSnackBar(check.message, { background: ERROR_RED, durationMs: 4000 });
      return;
    }
    const paymentNumber = mode === 'bank' ? null : number.trim();
    const send = () => onSending(bank.withdraw(amount, context, holder.trim(), mode!, paymentNumber));
    // The same request once more after an answer that was lost: the player decides, having been told.
    if (bank.withdrawalUnsure(amount, mode!)) return void showWithdrawalMayHaveGoneThrough(l10n, onOpenHistory, send);
    send();
  };

  let fields = null;
  if (mode === 'bank' && bank.hasBankDetails) {
    fields = (
      <>
        <ReadOnlyField icon={<MdPerson />} hintText="Account Holder Name" value={holder} />
        <ReadOnlyField icon={<MdCreditCard />} hintText="Account Number" value={bank.accountNumber ?? ''} />
        <ReadOnlyField icon={<MdCode />} hintText="IFSC Code" value={bank.ifsc ?? ''} />
      </>
    );
  } else if (mode === 'bank') {
    fields = (
      <div className={styles.noBankWarning}>
        <p>No bank details found. Please save your bank details first.</p>
        <PrimaryButton text="Add Bank Details" color={ERROR_RED} onPressed={onAddBankDetails} fullWidth />
      </div>
    );
  } else if (mode !== null) {
    fields = (
      <>
        <CustomTextField icon={<MdPerson />} hintText="Account Holder Name" value={holder} onChanged={setHolder} />
        <CustomTextField icon={<MdPhone />} hintText="Payment Number" value={number} onChanged={setNumber} maxLength={PAYMENT_NUMBER_LENGTH} />
      </>
    );
  }

  return (
    <div className={styles.requestCard}>
      <DialogTitle className={styles.dialogTitle}>Withdrawal Request</DialogTitle>
      <ModeDropdown mode={mode} onChanged={onModeChanged} />
      {fields}
      <PrimaryButton text="Send Request" onPressed={bank.isLoading ? undefined : submit} isLoading={bank.isLoading} fullWidth />
    </div>
  );
}

/**
 * Shows the request dialog (a tap outside closes it); settles with the last request's outcome,
 * also when the dialog was dismissed while it ran (the screen must still confirm a taken
 * request, or the player would ask again). It closes itself once a request is taken or left
 * unsure. "Add Bank Details" and the history close it before `openBankDetails` or
 * `openHistory` runs.
 */
export function showWithdrawRequestDialog(amount: string, openBankDetails: () => void, openHistory: () => void): Promise<WithdrawOutcome> {
  let last: Promise<WithdrawOutcome> = Promise.resolve('refused');
  const closeThen = (close: () => void, next: () => void) => () => {
    close();
    next();
  };
  const handle = showDialog((close) => (
    <WithdrawRequestDialog
      amount={amount}
      onSending={(outcome) => {
        last = outcome;
        void outcome.then((ended) => {
          if (ended !== 'refused') close();
        });
      }}
      onAddBankDetails={closeThen(close, openBankDetails)}
      onOpenHistory={closeThen(close, openHistory)}
    />
  ));
  return handle.closed.then(() => last);
}
