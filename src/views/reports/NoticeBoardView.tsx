/*
 * Shows the operator's rules as a column of cards. Notices held by the controller are cut into
 * sections by parseNoticeSections, noticeBlocks turns the sections into keyed blocks, and
 * ReportScreen draws those blocks as its rows. The view asks for a load when it mounts, and both
 * the title bar button and the pull gesture go through one refresh function. Notices already held
 * take precedence over the loading and error states, so a failed refresh leaves the rules
 * readable.
 */
import { useEffect, type ReactNode } from 'react';
import { MdAccountBalanceWallet, MdCampaign, MdCheck, MdErrorOutline, MdGavel, MdInfoOutline, MdRefresh, MdVerifiedUser, MdWarning } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { parseNoticeSections, splitBullet } from '../../controllers/noticeSections';
import { PopupNoticeController } from '../../controllers/PopupNoticeController';
import { Spinner } from '../../core/widgets/buttons';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { useL10n } from '../../generated/useL10n';
import { ReportScreen, type ReportContent } from './ReportScreen';
import styles from './NoticeBoardView.module.css';

/**
 * One ready-made row for ReportScreen. The cards differ too much to share a row model, so the node
 * is built beforehand and renderRow just returns it.
 */
interface Block {
  /**
   * Must be unique within the list: it serves as the React key and as the key by which the
   * windowed list tells its rows apart.
   */
  key: string;
  node: ReactNode;
}

function FormattedBullet({ text }: { text: string }) {
  // A null result means the bullet has no lead to set apart, and the text is drawn whole.
  // Otherwise lead and rest stand side by side with nothing inserted between them, so any
  // separator has to be part of one of the two strings.
  const parts = splitBullet(text);
  if (!parts) return <span>{text}</span>;
  return (
    <span>
      <strong className={styles.lead}>{parts.lead}</strong>
      <span className={styles.warn}>{parts.rest}</span>
    </span>
  );
}

/**
 * These names are also class names in the style sheet, looked up as `styles[accent]`; renaming one
 * here means renaming it there as well.
 */
type Accent = 'amber' | 'red' | 'custom';

function AccentCard({ accent, icon, title, children }: { accent: Accent; icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <article className={`${styles.card} ${styles[accent]}`}>
      <header className={styles.cardHead}>
        <span className={styles.cardIcon} aria-hidden="true">
          {icon}
        </span>
        <h2 className={styles.cardTitle}>{title}</h2>
      </header>
      <div className={styles.body}>{children}</div>
    </article>
  );
}

function HeroBanner() {
  return (
    <div className={styles.hero}>
      <span className={styles.heroIcon} aria-hidden="true">
        <MdCampaign />
      </span>
      <h2 className={styles.heroTitle}>Official Notice Board</h2>
      <p className={styles.heroText}>Please read all rules, withdrawal terms, and fair-play policies carefully before placing bids.</p>
    </div>
  );
}

/** The banner, then the rules cut from the notices; every section has a built-in text. */
function noticeBlocks(notices: Parameters<typeof parseNoticeSections>[0]): Block[] {
  const parsed = parseNoticeSections(notices);
  // Array order is reading order: the operator's custom cards come after the three fixed rule
  // cards and before the footer. With two custom cards the keys run hero, withdraw, unfair,
  // cheating, custom0, custom1, footer. The withdrawal card is written out because AccentCard has
  // no place for the pill in its heading.
  return [
    { key: 'hero', node: <HeroBanner /> },
    {
      key: 'withdraw',
      node: (
        <article className={`${styles.card} ${styles.green}`}>
          <header className={styles.cardHead}>
            <span className={styles.cardIcon} aria-hidden="true">
              <MdAccountBalanceWallet />
            </span>
            <h2 className={styles.cardTitle}>Withdraw Information</h2>
            <span className={styles.pill}>CRITICAL</span>
          </header>
          <ul className={styles.points}>
            {parsed.withdrawPoints.map((point, index) => (
              <li key={index}>
                <span className={styles.check} aria-hidden="true">
                  <MdCheck />
                </span>
                <FormattedBullet text={point} />
              </li>
            ))}
          </ul>
        </article>
      ),
    },
    {
      key: 'unfair',
      node: (
        <AccentCard accent="amber" icon={<MdWarning />} title="Unfair Bets & Collusion">
          {parsed.unfairBetsText}
        </AccentCard>
      ),
    },
    {
      key: 'cheating',
      node: (
        <AccentCard accent="red" icon={<MdGavel />} title="Cheating & Hacking Policy">
          {parsed.cheatingText}
        </AccentCard>
      ),
    },
    ...parsed.customCards.map((card, index) => ({
      key: `custom${index}`,
      node: (
        <AccentCard accent="custom" icon={<MdInfoOutline />} title={card.title}>
          {card.message}
        </AccentCard>
      ),
    })),
    {
      key: 'footer',
      node: (
        <footer className={styles.footer}>
          <MdVerifiedUser className={styles.shield} aria-hidden="true" />
          <p>{parsed.footerText}</p>
        </footer>
      ),
    },
  ];
}

/** The operator's rules, from the pop-up notices of the app-wide controller. */
export function NoticeBoardView() {
  const l10n = useL10n();
  const controller = useController(PopupNoticeController);
  const context = useLoadContext();

  // Runs again if the controller or the load context changes identity, not on ordinary redraws.
  useEffect(() => {
    void controller.loadPopupNotice({ context });
  }, [controller, context]);

  const { notices } = controller;
  // Returns the promise, which the pull gesture needs in order to know when the refresh is over;
  // the button discards it.
  const refresh = () => controller.refreshPopupNotice(context);
  // The order of the tests matters. The spinner needs a load in progress and no notices. Next, no
  // error or at least one notice gives the rows, so an empty list without an error still shows the
  // built-in texts. What remains is an error with nothing to show, where errorMessage is known to
  // be non-null and can be passed as the message.
  const content: ReportContent<Block> =
    controller.isLoading && notices.length === 0
      ? { kind: 'spinner' }
      : controller.errorMessage === null || notices.length > 0
        ? { kind: 'rows', rows: noticeBlocks(notices), onRefresh: refresh }
        : {
            kind: 'error',
            icon: <MdErrorOutline className={styles.errorIcon} aria-hidden="true" />,
            message: controller.errorMessage,
            retry: { label: l10n.retry, onRetry: () => void controller.loadPopupNotice({ context }) },
          };
  // Covers the first load and later refreshes alike, so the button spins even while the rows stay
  // on screen.
  const busy = controller.isLoading || controller.isRefreshing;

  return (
    <ReportScreen
      title="Notice Board"
      titleTrailing={
        <button type="button" className={styles.refresh} aria-label="Refresh" onClick={() => void refresh()}>
          {busy ? <Spinner size={16} /> : <MdRefresh aria-hidden="true" />}
        </button>
      }
      content={content}
      renderRow={(block) => block.node}
      rowKey={(block) => block.key}
    />
  );
}
