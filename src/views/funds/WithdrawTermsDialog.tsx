/*
 * Lists the withdrawal terms one per row above an accept button. It only reports the press through
 * onAccept; closing the dialog and remembering the day are left to its callers.
 */
import { PrimaryButton } from '../../core/widgets/buttons';
import { DialogTitle } from '../../core/widgets/dialog/DialogTitle';
import { useL10n } from '../../generated/useL10n';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { ruleLines } from './withdrawRules';
import styles from './Funds.module.css';

function TermRow({ text }: { text: string }) {
  return <p className={styles.termRow}>{`👉 ${text}`}</p>;
}

/** The operator's withdrawal terms (the built-in four when it has none). */
export function WithdrawTermsDialog({ onAccept }: { onAccept: () => void }) {
  const l10n = useL10n();
  // The stored text is split into lines first, and the test is on the number of lines. Stored
  // terms replace the localized four as a whole and are never mixed with them: two stored lines
  // give two rows, none gives four.
  const stored = ruleLines(useStoredValue('withdraw_money_rule'));
  const terms = stored.length > 0 ? stored : [l10n.withdrawTerm1, l10n.withdrawTerm2, l10n.withdrawTerm3, l10n.withdrawTerm4];
  return (
    <div className={styles.termsCard}>
      <DialogTitle className={styles.termsHeader}>{l10n.termsAndConditions}</DialogTitle>
      <div className={styles.termsBody}>
        {terms.map((term, index) => (
          <TermRow key={index} text={term} />
        ))}
      </div>
      <div className={styles.dialogActions}>
        <PrimaryButton text={l10n.accept} onPressed={onAccept} fullWidth />
      </div>
    </div>
  );
}
