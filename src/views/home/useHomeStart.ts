import { useContext, useEffect, useRef } from 'react';
import { useController } from '../../core/hooks/controllerRegistry';
import { usePage } from '../../core/widgets/navigation';
import { ChatController } from '../../controllers/ChatController';
import { HomeController } from '../../controllers/HomeController';
import type { LoadContext } from '../../core/utils/LoadContext';
import { SessionEndContext } from '../../core/widgets/dialog/SessionExpiredDialog';
import { NotificationController } from '../../controllers/NotificationController';
import type { HomeModel } from '../../models/HomeModel';
import { HiveRepository } from '../../repository/HiveRepository';
import { showNoticeDialog, showWelcomeDialog } from './homeDialogs';
import { dialogToday, noticeDue, welcomeDue } from './homeScreenRules';

/** The welcome message once a day (its date stored first), then the operator's notice. */
async function runDialogSequence(model: HomeModel, isShown: () => boolean): Promise<void> {
  const today = dialogToday();
  if (welcomeDue(model, HiveRepository.welcomeDialogDate(), today)) {
    await HiveRepository.setWelcomeDialogDate(today);
    if (!isShown()) return;
    await showWelcomeDialog(model.welcomeMsg);
  }
  if (isShown() && model.noticeData && noticeDue(model)) showNoticeDialog(model.noticeData);
}

/**
 * The home screen's start, once per screen: the silent notification and chat-badge loads, then
 * the first home load unless the controller already holds a reply (the shell was rebuilt), and
 * after it the dialogs.
 */
export function useHomeStart(context: LoadContext): void {
  const home = useController(HomeController, false);
  const notifications = useController(NotificationController, false);
  const chat = useController(ChatController, false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void notifications.loadNotifications({ isSilent: true });
    void chat.fetchUnreadBadge();
    if (home.isLoading || home.homeModel) return;
    void home.fetchHomeData({ context }).then((loaded) => {
      const model = home.homeModel;
      if (!loaded || !model) return;
      context.afterFrame(() => void runDialogSequence(model, () => context.mounted));
    });
  }, [home, notifications, chat, context]);
}

/**
 * Any load that finds the session over (the first home load, a refresh, a silent notifications
 * load) has emptied the store; the player goes to the login screen with the stack cleared. While
 * a screen above is shown, that screen's own "Session Expired" dialog leads there instead.
 */
export function useForcedLogout(): void {
  const home = useController(HomeController);
  const notifications = useController(NotificationController);
  // The app's logout flow, the one behind the "Session Expired" dialog's "Login Again".
  const logout = useContext(SessionEndContext);
  const { isTop } = usePage();
  const mustLogout = isTop && (home.shouldLogout || notifications.shouldLogout);
  const leaving = useRef(false);

  useEffect(() => {
    if (!mustLogout || leaving.current || !logout) return;
    leaving.current = true;
    logout();
  }, [mustLogout, logout]);
}
