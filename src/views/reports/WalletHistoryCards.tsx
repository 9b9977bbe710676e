/*
 * Draws single entries of the deposit and withdrawal histories, plus the placeholder shown while a
 * history loads. The cards hold no state and fetch nothing: a row and the localized texts go in,
 * and the rules in walletHistoryRules decide colours, labels and which details appear. Missing
 * fields become empty text, so an incomplete row still gives a card of the usual shape.
 */
import { MdCheckCircle, MdHourglassTop } from 'react-icons/md';
import { CustomShimmer } from '../../core/widgets/Shimmer';
import type { AppLocalizations } from '../../generated/app_localizations';
import type { AutoDeposits } from '../../models/AddFundHistoryModel';
import type { WithdrawRequests } from '../../models/WithdrawHistoryModel';
import { isBankWithdrawal, isCompleted, isSuccessfulDeposit, modeText, paymentNumber } from './walletHistoryRules';
import styles from './WalletHistory.module.css';

/**
 * `end` adds the style for a block at the far side of its line, as the withdrawal mode beside the
 * amount.
 */
function InfoBlock({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <div className={`${styles.infoBlock} ${end ? styles.end : ''}`}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{value}</span>
    </div>
  );
}

/** One deposit request. */
export function AddFundCard({ row, l10n }: { row: AutoDeposits; l10n: AppLocalizations }) {
  // The status is printed as received and the rule only picks its colour: green for a successful
  // deposit, orange for anything else, a missing status included. A null amount leaves a bare `₹`.
  // The transaction block is left out when paymentId is null, since a label without a number would
  // say nothing.
  return (
    <article className={styles.card}>
      <div className={styles.top}>
        <span className={styles.date}>{row.createdAt ?? ''}</span>
        <span className={isSuccessfulDeposit(row.status) ? styles.green : styles.orange}>{row.status ?? ''}</span>
      </div>
      <div className={styles.amount}>{`₹${row.amount ?? ''}`}</div>
      <hr className={styles.divider} />
      <div className={styles.blocks}>
        <InfoBlock label={l10n.requestType} value={l10n.credit} />
        <InfoBlock label={l10n.depositMode} value={l10n.upiBank} />
        {row.paymentId !== null && <InfoBlock label={l10n.transactionId} value={row.paymentId} />}
      </div>
    </article>
  );
}

/** One withdrawal request. */
export function WithdrawCard({ row, l10n }: { row: WithdrawRequests; l10n: AppLocalizations }) {
  // Worked out once so that colour, icon and wording agree. Unlike the deposit card, this one does
  // not print a raw status: a row is either completed or shown as pending. The bank test further
  // down is separate and chooses between account with IFSC and a single payment number.
  const done = isCompleted(row);
  return (
    <article className={styles.card}>
      <div className={styles.top}>
        <span className={styles.date}>{row.date ?? ''}</span>
        <span className={`${styles.status} ${done ? styles.green : styles.orange}`}>
          {done ? <MdCheckCircle aria-hidden="true" /> : <MdHourglassTop aria-hidden="true" />}
          {done ? l10n.completed : l10n.pending}
        </span>
      </div>
      <div className={styles.top}>
        <span className={styles.amount}>{`₹${row.amount ?? ''}`}</span>
        <InfoBlock label={l10n.mode} value={modeText(row.mode)} end />
      </div>
      <hr className={styles.divider} />
      <div className={styles.blocks}>
        <InfoBlock label={l10n.accountHolder} value={row.holder ?? ''} />
        {isBankWithdrawal(row) ? (
          <>
            <InfoBlock label={l10n.account} value={row.ac ?? ''} />
            <InfoBlock label={l10n.ifsc} value={row.ifsc ?? ''} />
          </>
        ) : (
          <InfoBlock label="Payment Number" value={paymentNumber(row)} />
        )}
      </div>
    </article>
  );
}

/** A history card while the history loads; the deposit card also stands in for its info blocks. */
export function HistoryShimmerCard({ withBlocks }: { withBlocks: boolean }) {
  // Uses the same style classes as the real cards, so the layout shifts little when the rows
  // arrive. The bars follow the deposit card: date and status, the taller amount, the divider,
  // then three blocks, as many as a deposit with a payment id has. Hidden from screen readers
  // because it carries no information.
  return (
    <div className={styles.card} aria-hidden="true">
      <div className={styles.top}>
        <CustomShimmer width={120} height={14} />
        <CustomShimmer width={70} height={14} />
      </div>
      <CustomShimmer width={100} height={24} />
      <hr className={styles.divider} />
      {withBlocks && (
        <div className={styles.blocks}>
          <CustomShimmer width={80} height={14} />
          <CustomShimmer width={80} height={14} />
          <CustomShimmer width={80} height={14} />
        </div>
      )}
    </div>
  );
}
