import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FaTelegram, FaWhatsapp } from 'react-icons/fa';
import {
  MdAccountBalanceWallet,
  MdBarChart,
  MdChat,
  MdClose,
  MdCurrencyRupee,
  MdHelp,
  MdHistory,
  MdHome,
  MdLanguage,
  MdLogout,
  MdMenuBook,
  MdNotificationsActive,
  MdPerson,
  MdRule,
  MdShare,
  MdTimelapse,
} from 'react-icons/md';
import { ChatController } from '../../controllers/ChatController';
import { ConfigController } from '../../controllers/ConfigController';
import { LanguageController } from '../../controllers/LanguageController';
import { NotificationController } from '../../controllers/NotificationController';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { LogoutDialog } from '../../core/widgets/dialog/WelcomeAndLogoutDialogs';
import { useL10n } from '../../generated/useL10n';
import { HiveRepository } from '../../repository/HiveRepository';
import { useController } from '../controllerRegistry';
import { useStoredValue } from '../useStoredValue';
import { useLogout } from '../logout';
import { useBackCloses } from '../navigation/backButton';
import { useNavigator } from '../navigation/context';
import { TELEGRAM_PREFIX, WHATSAPP_CHANNEL_PREFIX } from './channelLinks';
import { TELEGRAM_TEXTS, WHATSAPP_CHANNEL_TEXTS, openChannel, shareApp } from './drawerActions';
import { DrawerMenuItem } from './DrawerMenuItem';
import { LanguageDialog } from './LanguageDialog';
import { TapGuard } from './tapGuard';
import styles from './AppDrawer.module.css';

/** How long the drawer takes to slide out (it stays mounted meanwhile). */
const CLOSE_MS = 250;

interface AppDrawerProps {
  open: boolean;
  onClose: () => void;
}

/** The home screen's side drawer. Each opening makes it anew (fresh guard, fresh refreshes). */
export function AppDrawer({ open, onClose }: AppDrawerProps) {
  const [opening, setOpening] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  const [shown, setShown] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setOpening(opening + 1);
      setShown(true);
    }
  }
  useEffect(() => {
    if (open || !shown) return;
    const timer = setTimeout(() => setShown(false), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, shown]);

  if (!shown) return null;
  return <DrawerPanel key={opening} closing={!open} onClose={onClose} />;
}

interface DrawerEntry {
  icon: ReactNode;
  title: string;
  action: () => void;
  badgeCount?: number;
}

function DrawerPanel({ closing, onClose }: { closing: boolean; onClose: () => void }) {
  const l10n = useL10n();
  const name = useStoredValue('user_name');
  const mobile = useStoredValue('user_mobile');
  const navigator = useNavigator();
  const chat = useController(ChatController);
  const notifications = useController(NotificationController);
  const language = useController(LanguageController, false);
  const config = useController(ConfigController, false);
  const logout = useLogout();

  const mounted = useRef(false);
  const [, setNavigating] = useState(false);
  const [guard] = useState(() => new TapGuard(setNavigating));
  const runGuarded = (action: () => void) =>
    guard.tap(action, {
      close: () => {
        if (!closing) onClose();
      },
      isMounted: () => mounted.current,
    });

  useEffect(() => {
    mounted.current = true;
    void chat.fetchUnreadBadge();
    void notifications.loadNotifications({ isSilent: true });
    return () => {
      mounted.current = false;
    };
  }, [chat, notifications]);

  useBackCloses(!closing, onClose);

  const push = (name: string) => () => navigator.push(name);
  const showLanguageDialog = () => {
    showDialog((close) => (
      <LanguageDialog
        current={language.locale}
        onSelect={(code) => {
          language.changeLanguage(code);
          close();
        }}
      />
    ));
  };
  const confirmLogout = () => {
    showDialog((close) => (
      <LogoutDialog
        onLogout={() => {
          close();
          void logout();
        }}
      />
    ));
  };

  const leaf = (icon: ReactNode, title: string, action: () => void, badgeCount?: number): DrawerEntry => ({
    icon,
    title,
    action,
    badgeCount,
  });
  const entries: DrawerEntry[] = [
    leaf(<FaWhatsapp size={18} />, l10n.whatsappChannel, () =>
      void openChannel(HiveRepository.getAdminWpchannel(), WHATSAPP_CHANNEL_PREFIX, WHATSAPP_CHANNEL_TEXTS),
    ),
    leaf(<FaTelegram size={18} />, l10n.telegramChannel, () =>
      void openChannel(HiveRepository.getAdminTelegramChannel(), TELEGRAM_PREFIX, TELEGRAM_TEXTS),
    ),
    leaf(<MdHistory size={20} />, l10n.myBids, push('myBids')),
    leaf(<MdMenuBook size={20} />, l10n.passbook, push('transactions')),
    leaf(<MdAccountBalanceWallet size={20} />, l10n.funds, push('fundsView')),
    leaf(<MdNotificationsActive size={20} />, l10n.notification, push('notificationsView'), notifications.todayUnviewedNotifications.length),
    leaf(<MdBarChart size={20} />, l10n.charts, push('chartGameType')),
    leaf(<MdCurrencyRupee size={20} />, l10n.gameRate, push('gameRate')),
    leaf(<MdTimelapse size={20} />, l10n.timeTable, push('timeTable')),
    leaf(<MdRule size={20} />, l10n.noticeBoard, push('noticeBoard')),
    leaf(<MdLanguage size={20} />, l10n.language, showLanguageDialog),
    leaf(<MdHelp size={20} />, l10n.howToPlay, push('helpVideos')),
    leaf(<MdShare size={20} />, l10n.shareApp, () => void config.getWelcomeMessage().then(shareApp)),
    leaf(<MdLogout size={20} />, l10n.logout, confirmLogout),
  ];

  return (
    <div className={closing ? `${styles.overlay} ${styles.overlayClosing}` : styles.overlay}>
      <div className={styles.scrim} onClick={onClose} aria-hidden="true" />
      <nav className={styles.panel} aria-label="Menu" inert={closing}>
        <div className={`red-leaf-backdrop ${styles.headerCard}`}>
          <span className={styles.avatar} aria-hidden="true">
            <MdPerson size={30} />
          </span>
          <div className={styles.who}>
            <span className={styles.name}>{name ?? 'User'}</span>
            <span className={styles.mobile}>{mobile ?? ''}</span>
          </div>
          <button type="button" className={styles.close} aria-label="Close menu" onClick={onClose}>
            <MdClose size={22} />
          </button>
        </div>
        <div className={styles.list}>
          <DrawerMenuItem icon={<MdHome size={20} />} title={l10n.home} iconColor="#4fc3f7" onTap={() => runGuarded(() => {})} />
          <DrawerMenuItem
            icon={<MdChat size={20} />}
            title="Chat Support"
            iconColor="#9c27b0"
            badgeCount={chat.unreadCount}
            showDivider
            dividerColor="#e0e0e0"
            dividerThickness={1.2}
            onTap={() => runGuarded(push('chat'))}
          />
          {entries.map((entry, index) => (
            <DrawerMenuItem
              key={index}
              icon={entry.icon}
              title={entry.title}
              badgeCount={entry.badgeCount}
              useLeafStyle
              onTap={() => runGuarded(entry.action)}
            />
          ))}
        </div>
      </nav>
    </div>
  );
}
