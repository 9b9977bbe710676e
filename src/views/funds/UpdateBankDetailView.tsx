/*
 * Edits the saved bank account and fills in the bank's name from its code. On opening it loads the
 * stored details through BankController and passes the stored code to the same handler that typing
 * uses, so both take one path to the name lookup. Replies are matched against the last code
 * requested, which keeps a slow one from overwriting a newer one. Saving hands the fields to the
 * controller, whose loading flag drives the button.
 */
import { useEffect, useRef, useState } from 'react';
import { MdAccountBalance, MdConfirmationNumber, MdOutlineAccountBalance, MdPerson } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { BankController } from '../../controllers/BankController';
import { IFSC_LENGTH, ifscChange, ifscOf } from '../../core/utils/ifsc';
import { PrimaryButton } from '../../core/widgets/buttons';
import { CustomTextField } from '../../core/widgets/inputs';
import { SheetPage } from '../../core/widgets/SheetPage';
import { useL10n } from '../../generated/useL10n';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import styles from './Funds.module.css';

export const ACCOUNT_NUMBER_MAX_LENGTH = 18;
export const BANK_NAME_NOT_FOUND = 'Bank name not found for this IFSC';

/** The one bank account that withdrawals of the mode "bank" are paid to; the bank's name comes from its IFSC. */
export function UpdateBankDetailView() {
  const l10n = useL10n();
  const bank = useController(BankController);
  const context = useLoadContext();
  const [holder, setHolder] = useState('');
  const [account, setAccount] = useState('');
  const [ifsc, setIfsc] = useState('');
  const [bankName, setBankName] = useState('');
  // The code last sent to the lookup; only its reply may fill the bank name.
  const lastFetched = useRef('');
  // Mirrors bankName for onIfscChanged. The opening effect calls that handler from the first
  // render's closure, where the state variable would still be the initial empty text.
  const bankNameRef = useRef('');
  const started = useRef(false);

  const showBankName = (name: string) => {
    bankNameRef.current = name;
    setBankName(name);
  };

  // Clears the name, starts a lookup or leaves the name alone, as ifscChange decides. Say code A
  // is sent and then code B: lastFetched is now B, so A's late reply fails the comparison and is
  // dropped. Clearing resets lastFetched for the same reason, as a reply still on its way must not
  // refill the field.
  const onIfscChanged = (text: string) => {
    setIfsc(text);
    const change = ifscChange(text, lastFetched.current, bankNameRef.current);
    if (change.kind === 'clearBankName') {
      showBankName('');
      lastFetched.current = '';
    } else if (change.kind === 'lookup') {
      showBankName('');
      lastFetched.current = change.code;
      void bank.lookupBankName(change.code).then((name) => {
        if (!context.mounted || lastFetched.current !== change.code) return;
        // The field stays empty after a null reply, and the user can type the name, since the
        // field is editable.
        if (name === null) context.showBar(BANK_NAME_NOT_FOUND, null, 'info');
        else showBankName(name);
      });
    }
  };

  // The ref lets the load start once even if React runs the effect twice, as StrictMode does in
  // development. Null fields become empty text because the inputs are controlled.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bank.fetchBankDetails(context).then(() => {
      if (!context.mounted) return;
      setHolder(bank.holder ?? '');
      setAccount(bank.accountNumber ?? '');
      onIfscChanged(bank.ifsc ?? '');
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dropping focus first also puts away a phone's on-screen keyboard. The bank name is not among
  // the values passed on.
  const onSave = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Not awaited: the controller shows the outcome, and the form keeps what was typed.
    bank.saveBankDetails(account.trim(), context, holder.trim(), ifscOf(ifsc)).catch(() => undefined);
  };

  // The saving label overrides both others while the controller is loading, and the button then
  // gets no handler.
  let buttonText = bank.hasBankDetails ? l10n.updateDetail : l10n.saveDetail;
  if (bank.isLoading) buttonText = l10n.saving;

  return (
    <SheetPage title={l10n.bankDetails}>
      <div className={`${styles.scroll} ${styles.form}`}>
        <CustomTextField icon={<MdPerson />} hintText={l10n.accountHolderName} value={holder} onChanged={setHolder} />
        <CustomTextField
          icon={<MdAccountBalance />}
          hintText={l10n.bankAccountNumber}
          value={account}
          onChanged={setAccount}
          maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
        />
        <CustomTextField icon={<MdConfirmationNumber />} hintText={l10n.ifsc} value={ifsc} onChanged={onIfscChanged} maxLength={IFSC_LENGTH} />
        <CustomTextField icon={<MdOutlineAccountBalance />} hintText={l10n.bankName} value={bankName} onChanged={showBankName} />
        <div className={styles.centredButton}>
          <PrimaryButton text={buttonText} onPressed={bank.isLoading ? undefined : onSave} />
        </div>
      </div>
    </SheetPage>
  );
}
