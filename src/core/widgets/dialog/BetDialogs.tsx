/*
 * Draws the cards shown inside a dialog while a bet is placed: the choice of session, the table of
 * bets to confirm, and the success message. The cards keep no state of their own: bets, totals and
 * balances come in as props, and choices go out through callbacks. The confirmation and success
 * cards leave the closing to their caller, while the session picker closes its dialog through
 * useCloseDialog. Each card puts the id from useDialogTitleId on the element whose text names the
 * dialog.
 */
import { MdCheck, MdChevronRight, MdClose, MdInfoOutline, MdReceiptLong } from 'react-icons/md';
import { useL10n } from '../../../generated/useL10n';
import { DialogPrimaryButton, PrimaryButton } from '../buttons';
import { useCloseDialog, useDialogTitleId } from './dialogContext';
import styles from './BetDialogs.module.css';

/** One bet as the boards collect it: "ank", "point" and, on a main market, "type". */
export type BetEntry = Readonly<Record<string, string>>;

export interface BetConfirmationDialogProps {
  title: string;
  subtitle: string;
  bets: readonly BetEntry[];
  /**
   * Shown in the header pill and again among the totals. Nothing here counts the bets, so the
   * caller must keep this text in step with the list.
   */
  totalBids: string;
  /** Shown as given: the boards format every money text. */
  totalPoints: string;
  /**
   * Both balances are printed untouched, so "100.5" appears without a sign or a second decimal
   * unless the caller adds them.
   */
  walletBefore: string;
  walletAfter: string;
  /**
   * Runs for the Cancel button alone. A dialog dismissed by a tap outside does not call it, so
   * work needed on every way of closing cannot depend on it.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** Adds the Type column. */
  showType: boolean;
}

/** The bet cells as shown: "₹" only in front of a point that is there, the session upper-cased. */
function betRowCells(bet: BetEntry): { digit: string; points: string; type: string } {
  // An entry with ank "5", point "10" and type "open" gives "5", "₹10" and "OPEN"; one with only
  // ank "7" gives "7" and two empty texts. The loose comparison with null also catches a missing
  // key, while a point of "0" still shows as "₹0".
  return {
    digit: bet.ank ?? '',
    points: bet.point == null ? '' : `₹${bet.point}`,
    type: (bet.type ?? '').toUpperCase(),
  };
}

/** The last step before a board posts its bets. Closes only through the caller's callbacks. */
export function BetConfirmationDialog(props: BetConfirmationDialogProps) {
  const { title, subtitle, bets, totalBids, totalPoints, walletBefore, walletAfter, onCancel, onConfirm, showType } =
    props;
  const l10n = useL10n();
  const titleId = useDialogTitleId();
  // The title row and the bet rows share this class, so the heads stay above their cells. It must
  // agree with the number of spans drawn under showType.
  const columns = showType ? styles.threeColumns : styles.twoColumns;
  return (
    <div className={styles.confirmCard}>
      <header className={styles.confirmHeader}>
        <MdReceiptLong className={styles.headerIcon} size={24} aria-hidden="true" />
        <div className={styles.headerText}>
          <div id={titleId} className={styles.headerTitle}>{title}</div>
          <div className={styles.headerSubtitle}>{subtitle}</div>
        </div>
        <span className={styles.bidsPill}>{`${totalBids} ${l10n.bids}`}</span>
      </header>

      <div className={styles.confirmContent}>
        <div className={styles.table} role="table">
          <div className={`${styles.titleRow} ${columns}`} role="row">
            <span role="columnheader">{l10n.digit.toUpperCase()}</span>
            <span role="columnheader">{l10n.points.toUpperCase()}</span>
            {showType && <span role="columnheader">{l10n.type.toUpperCase()}</span>}
          </div>
          <div className={styles.tableBody} role="rowgroup">
            {bets.map((bet, index) => {
              const cells = betRowCells(bet);
              // Rows are keyed by position because an entry carries no id and two bets may be
              // equal. That is enough here, as a row holds no state that could end up on another
              // bet.
              return (
                <div
                  key={index}
                  className={`${styles.betRow} ${columns}`}
                  role="row"
                  data-stripe={index % 2 === 1 ? 'odd' : 'even'}
                >
                  <span role="cell" className={styles.digitCell}>
                    {cells.digit}
                  </span>
                  <span role="cell" className={styles.pointsCell}>
                    {cells.points}
                  </span>
                  {showType && (
                    <span role="cell">
                      <span className={styles.typeChip}>{cells.type}</span>
                    </span>
                  )}
                </div>
              );
            })}
          </div>
        </div>

        <div className={styles.totals}>
          <div className={styles.totalsRow}>
            <TotalCell label={l10n.totalBids} value={totalBids} />
            <TotalCell label={l10n.totalBidPoints} value={totalPoints} />
          </div>
          <div className={styles.totalsRow}>
            <TotalCell label={l10n.walletBefore} value={walletBefore} />
            <TotalCell label={l10n.walletAfter} value={walletAfter} />
          </div>
        </div>

        <p className={styles.note}>
          <MdInfoOutline size={16} aria-hidden="true" />
          <span>{l10n.bidNote}</span>
        </p>
      </div>

      <div className={styles.buttonRow}>
        <button type="button" className={styles.outlinedButton} onClick={onCancel}>
          {l10n.cancel}
        </button>
        <DialogPrimaryButton text={l10n.submitBet} onPressed={onConfirm} minHeight={40} fontSize={13.5} padding={0} />
      </div>
    </div>
  );
}

/**
 * Takes a finished text, so bid counts and money amounts pass through the same cell unchanged.
 */
function TotalCell({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.totalCell}>
      <span className={styles.totalLabel}>{label}</span>
      <span className={styles.totalValue}>{value}</span>
    </div>
  );
}

export interface GameTypeBottomDialogProps {
  onOpen: () => void;
  /**
   * Means that the close session was chosen, not that the dialog was closed: the header's close
   * mark and its aria-label of cancel do not run it.
   */
  onClose: () => void;
  /**
   * Each flag hides its option altogether. With both false, only the header and its close mark
   * remain.
   */
  showOpen: boolean;
  showClose: boolean;
}

/** The session picker of a main-market board. It closes itself before running the chosen callback. */
export function GameTypeBottomDialog({ onOpen, onClose, showOpen, showClose }: GameTypeBottomDialogProps) {
  const l10n = useL10n();
  const closeDialog = useCloseDialog();
  const titleId = useDialogTitleId();
  // Called while rendering, this only builds the click handler; the callback itself waits for the
  // tap.
  const choose = (callback: () => void) => () => {
    // Closed first, so a dialog that the callback opens lands on the board, not on the picker.
    closeDialog();
    callback();
  };
  return (
    <div className={styles.gameTypeCard}>
      <header className={styles.gameTypeHeader}>
        <span id={titleId}>{l10n.selectGameType}</span>
        <button type="button" className={styles.closeMark} aria-label={l10n.cancel} onClick={closeDialog}>
          <MdClose size={18} aria-hidden="true" />
        </button>
      </header>
      {showOpen && <GameTypeOption label={l10n.open} onTap={choose(onOpen)} />}
      {showOpen && showClose && <hr className={styles.optionDivider} />}
      {showClose && <GameTypeOption label={l10n.close} onTap={choose(onClose)} />}
    </div>
  );
}

/**
 * The handler passed in already closes the picker, so the option itself needs to know nothing of
 * the dialog.
 */
function GameTypeOption({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.option} onClick={onTap}>
      <span>{label}</span>
      <MdChevronRight size={22} aria-hidden="true" />
    </button>
  );
}

export interface SuccessDialogProps {
  message: string;
  /**
   * The button does nothing besides running this, so the caller must close the dialog here if it
   * is to go away on OK.
   */
  onOk: () => void;
}

/** Ends a successful submit; stays until `onOk` (or the caller) closes it. */
export function SuccessDialog({ message, onOk }: SuccessDialogProps) {
  const l10n = useL10n();
  // No title: the message, which says what went through, names the dialog.
  const titleId = useDialogTitleId();
  return (
    <div className={styles.successCard}>
      <span className={styles.successCircle}>
        <MdCheck size={48} aria-hidden="true" />
      </span>
      <p id={titleId} className={styles.successMessage}>{message}</p>
      <PrimaryButton text={l10n.ok} onPressed={onOk} borderRadius={26} fullWidth />
    </div>
  );
}
