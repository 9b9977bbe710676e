/*
 * Puts the Home tab together from the controllers' data and decides where each tap leads.
 * HomeController supplies the notice text and the markets, which go down to HomeMarketList; its
 * callbacks come back here and push a page or open a dialog. Whether the drawer is open is the one
 * piece of state held here: the header opens it and the drawer closes itself through a callback. A
 * pull on the list refreshes the home data, the notifications and the chat badge together.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { IoWallet } from 'react-icons/io5';
import { MdCurrencyRupee } from 'react-icons/md';
import { useController } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { ChatController } from '../../controllers/ChatController';
import { HomeController } from '../../controllers/HomeController';
import { NotificationController } from '../../controllers/NotificationController';
import { CustomWebView } from '../../core/widgets/CustomWebView';
import { HomeTopHeader } from '../../core/widgets/HomeTopHeader';
import { Marquee } from '../../core/widgets/Marquee';
import { useL10n } from '../../generated/useL10n';
import type { MarketResult } from '../../models/HomeModel';
import { showGameOptionDialog, showMarketNotActiveDialog } from './homeDialogs';
import { HomeMarketList } from './HomeMarketList';
import { chartTitle, chartUrl, marqueeText } from './homeScreenRules';
import { useForcedLogout, useHomeStart } from './useHomeStart';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import styles from './HomeView.module.css';

/** The top bar, on its own so the wallet and the bell's count redraw it alone. */
function HomeHeader({ onMenuTap }: { onMenuTap: () => void }) {
  const navigator = useNavigator();
  // Taken without the `false` that HomeView passes, since the badge count drawn here comes from
  // this controller.
  const notifications = useController(NotificationController);
  return (
    <HomeTopHeader
      onMenuTap={onMenuTap}
      wallet={useStoredValue('wallet')}
      badgeCount={notifications.todayNotificationCount}
      onBellTap={() => navigator.push('notificationsView')}
    />
  );
}

export interface HomeViewProps {
  /** The app's side drawer, which the header's menu button opens. */
  Drawer: ComponentType<{ open: boolean; onClose: () => void }>;
}

/** The Home tab: header, notice strip, the Starline and Jackpot entries, the day's markets, money buttons. */
export function HomeView({ Drawer }: HomeViewProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const home = useController(HomeController);
  // These two controllers are used just for their methods in refreshAll; nothing HomeView draws
  // reads their state, so keep such reads in a component of their own, as HomeHeader does.
  const notifications = useController(NotificationController, false);
  const chat = useController(ChatController, false);
  const context = useLoadContext();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Memoised so that the drawer gets the same onClose on each render, for example in an effect's
  // dependencies.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useHomeStart(context);
  useForcedLogout();

  // The three loads start together and the promise resolves when the slowest is done. If one fails
  // it rejects at once while the others run on; PullToRefresh swallows that rejection and stops
  // its spinner, so a failure is not reported from here.
  const refreshAll = async () => {
    await Promise.all([
      home.refreshData(),
      notifications.loadNotifications({ isRefresh: true, isSilent: true }),
      chat.fetchUnreadBadge(),
    ]);
  };

  // Goes by `isRunning` as it was when the markets were last loaded, so a market that has closed
  // since then still opens until the list is refreshed.
  const play = (market: MarketResult) => {
    if (market.isRunning) navigator.push('gameCategoryScreen', market);
    else showMarketNotActiveDialog(l10n);
  };

  // Runs in two steps: the dialog asks for the kind of chart, and the web page is pushed only
  // after a choice. The title is given twice, to the web view and to the page entry, so keep the
  // two the same.
  const chart = (market: MarketResult) =>
    showGameOptionDialog(market.market, l10n, (kind) =>
      navigator.pushPage(<CustomWebView url={chartUrl(kind, market.market)} title={chartTitle(market.market)} />, {
        title: chartTitle(market.market),
      }),
    );

  // `firstLoad` needs both a running load and no home model, so a later refresh leaves the current
  // markets on screen. Retry reloads the home data alone, unlike a pull, and does not wait for the
  // result.
  return (
    <div className={styles.screen}>
      <HomeHeader onMenuTap={() => setDrawerOpen(true)} />
      <div className={styles.strip}>
        <Marquee text={marqueeText(home.homeModel)} velocity={38} blankSpace={50} startPadding={10} />
      </div>
      <HomeMarketList
        l10n={l10n}
        firstLoad={home.isLoading && !home.homeModel}
        markets={home.marketResults}
        onRefresh={refreshAll}
        onRetry={() => void home.refreshData()}
        onStarline={() => navigator.push('starlineHome')}
        onJackpot={() => navigator.push('jackpotHome')}
        onPlay={play}
        onChart={chart}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.actionButton} onClick={() => navigator.push('addFundView')}>
          <MdCurrencyRupee size={20} aria-hidden="true" />
          ADD MONEY
        </button>
        <button type="button" className={styles.actionButton} onClick={() => navigator.push('withdrawFundsView')}>
          <IoWallet size={20} aria-hidden="true" />
          WITHDRAW
        </button>
      </div>
      <Drawer open={drawerOpen} onClose={closeDrawer} />
    </div>
  );
}
