import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
import { afterNextPaint, whenIdle } from '../../core/utils/frames';
import { showDialog } from '../../core/widgets/dialog/dialogHost';
import { keepFocusInside } from '../../core/widgets/dialog/focusTrap';
import { LogoutDialog } from '../../core/widgets/dialog/WelcomeAndLogoutDialogs';
import { useL10n } from '../../generated/useL10n';
import { HiveRepository } from '../../repository/HiveRepository';
import { useController } from '../../core/hooks/controllerRegistry';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { useLogout } from '../logout';
import { useBackCloses } from '../../core/hooks/backButton';
import { useNavigator } from '../../core/widgets/navigation';
import { TELEGRAM_PREFIX, WHATSAPP_CHANNEL_PREFIX } from './channelLinks';
import { TELEGRAM_TEXTS, WHATSAPP_CHANNEL_TEXTS, openChannel, shareApp } from './drawerActions';
import { DrawerMenuItem } from './DrawerMenuItem';
import { LanguageDialog } from './LanguageDialog';
import { TapGuard } from './tapGuard';
import styles from './AppDrawer.module.css';
import type { BareRouteName } from '../../core/widgets/routeMap';

/** How long the drawer takes to slide out (it stays drawn meanwhile). */
const CLOSE_MS = 250;

interface AppDrawerProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The home screen's side drawer. Built once the home screen is idle (or at the first opening)
 * and kept, hidden and inert, between openings, so a tap only shows it. Each opening still acts
 * as a new drawer: a fresh tap guard, and fresh refreshes once its first frame is painted.
 */
export function AppDrawer({ open, onClose }: AppDrawerProps) {
  const [opening, setOpening] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  const [shown, setShown] = useState(open);
  const [idle, setIdle] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setOpening(opening + 1);
      setShown(true);
    }
  }
  useEffect(() => whenIdle(() => setIdle(true)), []);
  useEffect(() => {
    if (open || !shown) return;
    const timer = setTimeout(() => setShown(false), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, shown]);

  if (!idle && opening === 0) return null;
  return <DrawerPanel opening={opening} shown={shown} closing={!open} onClose={onClose} />;
}

interface DrawerEntry {
  icon: ReactNode;
  title: string;
  action: () => void;
  badgeCount?: number;
}

interface DrawerPanelProps {
  /** Counts the openings; 0 while built ahead of the first. */
  opening: number;
  /** Drawn: open, or sliding out. */
  shown: boolean;
  closing: boolean;
  onClose: () => void;
}

/** Memoised: the home screen re-renders often, and the hidden panel need not follow it. */
const DrawerPanel = memo(function DrawerPanel({ opening, shown, closing, onClose }: DrawerPanelProps) {
  const l10n = useL10n();
  const name = useStoredValue('user_name');
  const mobile = useStoredValue('user_mobile');
  const navigator = useNavigator();
  // The badges follow their controllers only while the drawer is drawn.
  const chat = useController(ChatController, shown);
  const notifications = useController(NotificationController, shown);
  const language = useController(LanguageController, false);
  const config = useController(ConfigController, false);
  const logout = useLogout();

  const mounted = useRef(false);
  const [, setNavigating] = useState(false);
  // A new guard for each opening, as a new drawer would have.
  const [guard, setGuard] = useState(() => ({ opening, taps: new TapGuard(setNavigating) }));
  if (guard.opening !== opening) setGuard({ opening, taps: new TapGuard(setNavigating) });
  const runGuarded = (action: () => void) =>
    guard.taps.tap(action, {
      close: () => {
        if (!closing) onClose();
      },
      isMounted: () => mounted.current,
    });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each opening refreshes the badges once the panel's first frame is on screen, so the
  // requests do not hold up the frame that shows it.
  useEffect(() => {
    if (opening === 0) return;
    return afterNextPaint(() => {
      void chat.fetchUnreadBadge();
      void notifications.loadNotifications({ isSilent: true });
    });
  }, [opening, chat, notifications]);

  useBackCloses(!closing, onClose);

  // A modal while open: the focus moves in and stays in, the page behind is inert. It leaves the
  // top layer as soon as it starts closing, so the focus goes back to the menu button at once
  // while the panel slides out.
  const overlay = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const element = overlay.current;
    if (!element) return;
    if (shown && !closing && !element.open) element.showModal();
    else if (closing && element.open) element.close();
  }, [shown, closing]);

  const push = (name: BareRouteName) => () => navigator.push(name);
  const showLanguageDialog = () => {
    showDialog((close) => (
      <LanguageDialog
        current={language.locale}
        onSelect={(code) => {
          void language.changeLanguage(code);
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
    <dialog
      ref={overlay}
      className={closing ? `${styles.overlay} ${styles.overlayClosing}` : styles.overlay}
      hidden={!shown}
      aria-label="Menu"
      onKeyDown={keepFocusInside}
      onCancel={(event) => {
        // Escape closes it through the home screen's state, as the back button does.
        event.preventDefault();
        onClose();
      }}
      onClose={() => {
        // The browser may close a modal by itself (repeated Escape); keep the state in step.
        if (!closing) onClose();
      }}
    >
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
    </dialog>
  );
});
