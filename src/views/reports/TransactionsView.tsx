/*
 * Shows the wallet's transactions as a list that grows as the reader scrolls. The controller holds
 * the rows and the loading, error and paging flags; the view picks one ReportContent from them,
 * and ReportScreen reports back when the end of the rows is reached, which asks for the next page.
 * Wins get their own card, other rows the general one, and both end in the same balance lines.
 * Rows already loaded outrank the loading and error states, so a failed refresh does not empty the
 * screen while they are held.
 */
import { memo, useEffect } from 'react';
import { MdCelebration, MdErrorOutline, MdReceiptLong } from 'react-icons/md';
import { useScreenController } from '../../core/hooks/controllerRegistry';
import { TransactionController } from '../../controllers/TransactionController';
import { amountText, formatTo12Hour, isBetRow, isDebit, kindName, sessionText } from '../../controllers/transactionRules';
import { afterNextPaint } from '../../core/utils/frames';
import { TransactionsListShimmer } from '../../core/widgets/Shimmer';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import type { AppLocalizations } from '../../generated/app_localizations';
import { useL10n } from '../../generated/useL10n';
import type { Transaction } from '../../models/TransactionsModel';
import { ReportScreen, type ReportContent } from './ReportScreen';
import styles from './TransactionsView.module.css';

export interface TransactionsViewProps {
  /** True as a tab of the home shell (no back button). */
  fromBottom: boolean;
}

/**
 * Without a tone the value carries no colour class; the tone names double as style sheet classes.
 */
function InfoColumn({ label, value, tone }: { label: string; value: string; tone?: 'debit' | 'credit' }) {
  return (
    <div className={styles.column}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.value} ${tone ? styles[tone] : ''}`}>{value}</span>
    </div>
  );
}

/**
 * Both balances are printed as the row carries them; nothing is added up here. The sign and tone
 * come from the calling card, so the amount has the same direction as the card's heading.
 */
function Balances({ row, l10n, sign, tone }: { row: Transaction; l10n: AppLocalizations; sign: string; tone: 'debit' | 'credit' }) {
  return (
    <>
      <div className={styles.columns}>
        <InfoColumn label={l10n.previousBalance} value={`₹${row.walletBefore}`} />
        <InfoColumn label={l10n.transactionAmount} value={`${sign}${amountText(row)} ₹`} tone={tone} />
      </div>
      <p className={styles.current}>{`${l10n.currentBalance} : ${row.walletAfter} ₹`}</p>
    </>
  );
}

/** Memoised: a further page redraws only its own rows, not the hundreds listed before it. */
const TransactionCard = memo(function TransactionCard({ row, l10n }: { row: Transaction; l10n: AppLocalizations }) {
  // Decided once and used for the heading's label and colour and for the sign below. With an
  // amount text of 50, a debit shows `-50 ₹` between the balances and a credit `+50 ₹`.
  const debit = isDebit(row);
  const tone = debit ? 'debit' : 'credit';
  return (
    <article className={styles.card}>
      <header className={styles.top}>
        <span className={styles[tone]}>{`${debit ? l10n.debit : l10n.credit}${amountText(row)} ₹`}</span>
        <span className={styles.time}>{formatTo12Hour(row.date)}</span>
      </header>
      {isBetRow(row) ? (
        <>
          <div className={styles.columns}>
            <InfoColumn label={l10n.bidPlay} value={row.number} />
            <InfoColumn label={l10n.game} value={row.market} />
          </div>
          <div className={styles.columns}>
            <InfoColumn label={l10n.type} value={kindName(row, l10n)} />
            <InfoColumn label={l10n.market} value={sessionText(row, l10n)} />
          </div>
        </>
      ) : (
        <p className={styles.remark}>{row.remark}</p>
      )}
      <Balances row={row} l10n={l10n} sign={debit ? '-' : '+'} tone={tone} />
    </article>
  );
});

/**
 * Skips redrawing under the same condition as TransactionCard: row and l10n must be the same
 * objects as before. Passing a freshly built object or callback as a further prop would defeat
 * that for all cards. A win is money in, so credit and the plus sign are fixed and isDebit is not
 * asked.
 */
const WinCard = memo(function WinCard({ row, l10n }: { row: Transaction; l10n: AppLocalizations }) {
  // Label and value pairs, drawn in this order when isBetRow accepts the row; otherwise the remark
  // takes their place. The label is the React key, so the six labels must differ in each language.
  const lines: readonly (readonly [string, string])[] = [
    [l10n.game, row.market],
    [l10n.gameType, kindName(row, l10n)],
    [l10n.market, sessionText(row, l10n)],
    [l10n.bidPlay, row.number],
    [l10n.bidAmount, row.bidAmount],
    [l10n.playDate, formatTo12Hour(row.date)],
  ];
  return (
    <article className={styles.card}>
      <header className={styles.top}>
        <span className={styles.credit}>{`${l10n.credit} ${amountText(row)} ₹`}</span>
        <span className={styles.time}>{formatTo12Hour(row.date)}</span>
      </header>
      <div className={styles.win}>
        <MdCelebration className={styles.trophy} aria-hidden="true" />
        <div className={styles.winLines}>
          <strong>{l10n.addMoneyByWin.toUpperCase()}</strong>
          {isBetRow(row) ? lines.map(([label, value]) => <span key={label}>{`${label}: ${value}`}</span>) : <span>{row.remark}</span>}
        </div>
      </div>
      <Balances row={row} l10n={l10n} sign="+" tone="credit" />
    </article>
  );
});

/**
 * The passbook: pages of 10 from the server, the next one loaded when the reader reaches the end.
 * The first page is asked as the screen is made, shown or not (the home shell makes it with the
 * Home tab), once the frame it first draws in has been painted.
 */
export function TransactionsView({ fromBottom }: TransactionsViewProps) {
  const l10n = useL10n();
  const controller = useScreenController(() => new TransactionController());
  const context = useLoadContext();

  // afterNextPaint returns its own cancel function, and the effect hands that back as its cleanup:
  // a screen removed before the paint sends no request.
  useEffect(() => afterNextPaint(() => void controller.loadTransactions(context)), [controller, context]);

  const rows = controller.transactions;
  // Before the first load starts, isLoading can still be false with no rows; testing loaded as
  // well keeps the placeholders up instead of flashing the empty message. An error is therefore
  // drawn only once loaded is true, and only with no rows. The empty message is left for a
  // finished load that brought neither rows nor an error.
  const content: ReportContent<Transaction> =
    (controller.isLoading || !controller.loaded) && rows.length === 0
      ? { kind: 'placeholders', placeholders: <TransactionsListShimmer itemCount={6} /> }
      : controller.error !== null && rows.length === 0
        ? {
            kind: 'error',
            icon: <MdErrorOutline className={styles.errorIcon} aria-hidden="true" />,
            message: controller.error,
            retry: { label: l10n.retry, onRetry: () => void controller.refreshTransactions(context) },
          }
        : rows.length > 0
          ? {
              kind: 'rows',
              rows,
              onRefresh: () => controller.refreshTransactions(context),
              // Scrolling at the end can call this repeatedly. ReportScreen merges the calls that
              // wait for one paint; the isLoadingMore test stops those that arrive while a page is
              // on its way, and hasMore ends the requests after the last page.
              onEndReached: () => {
                if (controller.hasMore && !controller.isLoadingMore) void controller.loadNextPage(context);
              },
              tail: controller.isLoadingMore && <p className={styles.more}>{l10n.loadingMoreTransactions}</p>,
            }
          : {
              kind: 'empty',
              message: (
                <>
                  <MdReceiptLong className={styles.emptyIcon} aria-hidden="true" />
                  <span>{l10n.noTransactions}</span>
                  <span className={styles.hint}>{l10n.startBetMessage}</span>
                </>
              ),
            };

  // A page added at the end leaves the earlier keys as they were, since the index of those rows
  // does not change; inserting rows at the top would change them all.
  return (
    <ReportScreen
      title={l10n.transactionHistory.toUpperCase()}
      showBack={!fromBottom}
      content={content}
      renderRow={(row) => (row.type === 'win' ? <WinCard row={row} l10n={l10n} /> : <TransactionCard row={row} l10n={l10n} />)}
      rowKey={(row, index) => `${index}:${row.sn}`}
    />
  );
}
