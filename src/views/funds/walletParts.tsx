/*
 * Draws the wallet pieces of a fund screen without keeping any state for the amount. The parent
 * owns that amount as text, passes it down and receives each change through a callback, so a quick
 * button fills the field only if the parent stores the pick and gives both the same text. Player
 * and support details come from stored values instead, with fallbacks for missing ones. A tap on a
 * support button reads the player afresh from the repository and sends it along with the chosen
 * contact.
 */
import type { ReactNode } from 'react';
import { FaWhatsapp } from 'react-icons/fa';
import { IoWallet } from 'react-icons/io5';
import { MdClose, MdDescription, MdHeadsetMic, MdPhone } from 'react-icons/md';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { SupportActionHelper } from '../../core/utils/SupportActionHelper';
import { DEFAULT_SUPPORT_NUMBER } from '../../core/utils/settings';
import { showSnackBar } from '../../core/widgets/bars/AppFlushbar';
import type { AppLocalizations } from '../../generated/app_localizations';
import { HiveRepository } from '../../repository/HiveRepository';
import { ruleLines, supportWhatsapp, walletText } from './withdrawRules';
import styles from './Funds.module.css';

// The parts the deposit and withdraw screens share.

const player = () => ({ name: HiveRepository.getName(), mobile: HiveRepository.getMobile() });

/** The player, a badge beside them, and the balance with one decimal. */
export function BalanceCard({ l10n, wallet, badge }: { l10n: AppLocalizations; wallet: number; badge: ReactNode }) {
  const name = useStoredValue('user_name');
  // A missing number becomes empty text, so one test below hides the line in both cases.
  const mobile = useStoredValue('user_mobile') ?? '';
  return (
    <section className={styles.balanceCard}>
      <div className={styles.rowBetween}>
        <div>
          <div className={styles.userName}>{name ?? 'User'}</div>
          {mobile !== '' && <div className={styles.userMobile}>{mobile}</div>}
        </div>
        <span className={styles.secure}>{badge}</span>
      </div>
      <div className={styles.rowBetween}>
        <div>
          <div className={styles.balanceLabel}>{l10n.availableBalance.toUpperCase()}</div>
          <div className={styles.balance}>{`₹ ${walletText(wallet)}`}</div>
        </div>
        <IoWallet size={34} aria-hidden="true" />
      </div>
    </section>
  );
}

/** Chat on WhatsApp or call the operator's fund desk (the built-in number when none is stored). */
export function SupportRow({ l10n }: { l10n: AppLocalizations }) {
  // The built-in number is passed here with 91 and no plus sign or space, while the phone fallback
  // below is written with "+91 ".
  const whatsapp = supportWhatsapp(useStoredValue('admin_whatsapp'), `91${DEFAULT_SUPPORT_NUMBER}`);
  const phone = useStoredValue('admin_contact') ?? `+91 ${DEFAULT_SUPPORT_NUMBER}`;
  // Each button passes just one of the two contact fields. The player is read at the tap, not at
  // render, and the returned promise is not awaited.
  const tap = (contact: { whatsappNumber?: string; phoneNumber?: string }) =>
    void SupportActionHelper.handleTap((message) => showSnackBar(message), contact, player());
  return (
    <section className={styles.supportRow}>
      <MdHeadsetMic size={22} aria-hidden="true" />
      <span className={styles.supportText}>{l10n.forFundQuery}</span>
      <button type="button" className={styles.pill} onClick={() => tap({ whatsappNumber: whatsapp })}>
        <FaWhatsapp aria-hidden="true" /> Chat
      </button>
      <button type="button" className={styles.pill} onClick={() => tap({ phoneNumber: phone })}>
        <MdPhone aria-hidden="true" /> Call
      </button>
    </section>
  );
}

/**
 * The text goes to the parent exactly as typed. The numeric input mode only suggests a keyboard
 * and filters nothing, so letters or a pasted sign can arrive and the parent has to check them.
 * Clearing sends empty text, which also removes the clear button once the parent passes it back.
 */
export function AmountField({ l10n, amount, onChanged }: { l10n: AppLocalizations; amount: string; onChanged: (text: string) => void }) {
  return (
    <div className={styles.amountField}>
      <span className={styles.rupeeBadge} aria-hidden="true">
        ₹
      </span>
      <input
        className={styles.amountInput}
        type="text"
        inputMode="numeric"
        placeholder={l10n.enterAmount}
        value={amount}
        onChange={(event) => onChanged(event.target.value)}
      />
      {amount !== '' && (
        <button type="button" className={styles.clear} aria-label="Clear" onClick={() => onChanged('')}>
          <MdClose size={20} />
        </button>
      )}
    </div>
  );
}

/** Buttons that put their amount in the field (in place of what it held); the matching one is lit. */
export function QuickAmounts({
  values,
  label,
  amount,
  onPick,
}: {
  /**
   * Must be distinct, since each value is also its button's key.
   */
  values: readonly string[];
  label: (value: string) => string;
  /**
   * Compared as text: "500" lights the button for "500", but "0500" lights none.
   */
  amount: string;
  /**
   * Receives the plain value, not the label shown on the button.
   */
  onPick: (amount: string) => void;
}) {
  return (
    <div className={styles.chips}>
      {values.map((value) => (
        <button
          key={value}
          type="button"
          className={`${styles.chip} ${amount === value ? styles.chipSelected : ''}`}
          aria-pressed={amount === value}
          onClick={() => onPick(value)}
        >
          {label(value)}
        </button>
      ))}
    </div>
  );
}

/** The operator's rules text as a bulleted card; nothing when it has no line. */
export function GuidelinesCard({ title, rulesText }: { title: string; rulesText: string }) {
  // Split before anything is drawn, so that a text without rules leaves no empty card with a
  // title.
  const rules = ruleLines(rulesText);
  if (rules.length === 0) return null;
  // Rules are keyed by position, so two identical lines can both appear.
  return (
    <section className={styles.guidelines}>
      <h2 className={styles.guidelinesTitle}>
        <MdDescription aria-hidden="true" /> {title}
      </h2>
      <ul>
        {rules.map((rule, index) => (
          <li key={index}>{rule}</li>
        ))}
      </ul>
    </section>
  );
}
