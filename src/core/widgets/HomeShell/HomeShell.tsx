import { useState, type ReactNode } from 'react';
import { FaWhatsapp } from 'react-icons/fa';
import { MdAccountBalance, MdChat, MdClose, MdGavel, MdHome, MdReceiptLong, MdTextsms } from 'react-icons/md';
import { useNavigator } from '../../../app/navigation/context';
import type { Navigator } from '../../../app/navigation/types';
import type { AppLocalizations } from '../../../generated/app_localizations';
import { useL10n } from '../../../generated/useL10n';
import { HiveRepository } from '../../../repository/HiveRepository';
import { FundsView } from '../../../views/funds/FundsView';
import { HomeView } from '../../../views/home/HomeView';
import { MyBidsView } from '../../../views/reports/MyBidsView';
import { TransactionsView } from '../../../views/reports/TransactionsView';
import { SupportActionHelper } from '../../utils/SupportActionHelper';
import { showSnackBar, SNACKBAR_DURATION_MS } from '../bars/AppFlushbar';
import { PrimaryButtonNew } from '../buttons';
import { showDialog } from '../dialog/dialogHost';
import styles from './HomeShell.module.css';

const HOME_TAB = 2;

/** Made once: the four tabs are all mounted at the first build and only shown or hidden after. */
const TABS: readonly ReactNode[] = [
  <MyBidsView key="myBids" fromBottom />,
  <TransactionsView key="passbook" fromBottom />,
  <HomeView key="home" />,
  <FundsView key="funds" fromBottom />,
];

/** The home route: four kept-alive tabs above a bottom bar with a Support slot. */
export function HomeShell() {
  const [selectedIndex, setSelectedIndex] = useState(HOME_TAB);
  const l10n = useL10n();
  const navigator = useNavigator();

  const tab = (index: number, label: string, icon: ReactNode) => (
    <button
      type="button"
      className={index === selectedIndex ? `${styles.slot} ${styles.slotSelected}` : styles.slot}
      aria-current={index === selectedIndex ? 'page' : undefined}
      onClick={() => setSelectedIndex(index)}
    >
      {icon}
      <span className={styles.label}>{label}</span>
    </button>
  );

  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        {TABS.map((screen, index) => (
          <div
            key={index}
            className={index === selectedIndex ? styles.tab : `${styles.tab} ${styles.tabHidden}`}
            inert={index !== selectedIndex}
          >
            {screen}
          </div>
        ))}
      </div>
      <nav className={`red-leaf-backdrop ${styles.bar}`} aria-label="Home tabs">
        {tab(0, 'My Bids', <MdGavel size={20} aria-hidden="true" />)}
        {tab(1, 'Passbook', <MdReceiptLong size={20} aria-hidden="true" />)}
        <button type="button" className={styles.homeButton} aria-label="Home" onClick={() => setSelectedIndex(HOME_TAB)}>
          <MdHome size={26} aria-hidden="true" />
        </button>
        {tab(3, 'Funds', <MdAccountBalance size={20} aria-hidden="true" />)}
        <button type="button" className={styles.slot} onClick={() => showSupportDialog(l10n, navigator)}>
          <MdTextsms size={20} aria-hidden="true" />
          <span className={styles.label}>Support</span>
        </button>
      </nav>
    </div>
  );
}

/** The WhatsApp button: the stored support number, or a note that there is none. */
async function openWhatsappSupport(): Promise<void> {
  const number = HiveRepository.getAdminWhatsapp()?.trim();
  if (!number) {
    showSnackBar('WhatsApp number not available', { durationMs: SNACKBAR_DURATION_MS });
    return;
  }
  await SupportActionHelper.handleTap(
    (message) => showSnackBar(message),
    { whatsappNumber: number },
    { name: HiveRepository.getName(), mobile: HiveRepository.getMobile() },
  );
}

/** Shows the two ways to reach support and returns at once. */
export function showSupportDialog(l10n: AppLocalizations, navigator: Navigator): void {
  showDialog((close) => (
    <div className={styles.supportCard}>
      <div className={styles.supportTop}>
        <h2 className={styles.supportTitle}>Support</h2>
        <button type="button" className={styles.supportClose} aria-label="Close" onClick={close}>
          <MdClose size={18} />
        </button>
      </div>
      <div className={styles.supportButtons}>
        <PrimaryButtonNew
          text="Chat Support"
          color="#8E0E00"
          icon={<MdChat size={22} />}
          onPressed={() => {
            close();
            navigator.push('chat');
          }}
        />
        <PrimaryButtonNew
          text={l10n.whatsapp}
          color="#25D366"
          icon={<FaWhatsapp size={22} />}
          onPressed={() => {
            close();
            void openWhatsappSupport();
          }}
        />
      </div>
    </div>
  ));
}
