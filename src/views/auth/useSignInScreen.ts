import { useCallback, useEffect, useRef, useState } from 'react';
import { useControllerRegistry } from '../../core/hooks/controllerRegistry';
import { useNavigator } from '../../core/widgets/navigation';
import { useStoredValue } from '../../core/hooks/useStoredValue';
import { SupportActionHelper, type SupportContact } from '../../core/utils/SupportActionHelper';
import { afterNextPaint } from '../../core/utils/frames';
import { showSnackBar } from '../../core/widgets/bars/AppFlushbar';
import { preloadBars } from '../../core/widgets/bars/barLoader';
import { useLoadContext } from '../../core/widgets/useLoadContext';
import { supportNumber, supportWhatsappNumber } from '../../core/widgets/signin/signinTexts';
import { HiveRepository } from '../../repository/HiveRepository';

/** How long the success bar is read before the home screen replaces the sign-in screens. */
const HOME_DELAY_MS = 1500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function contactSupport(contact: SupportContact): void {
  const player = { name: HiveRepository.getName(), mobile: HiveRepository.getMobile() };
  void SupportActionHelper.handleTap((message) => showSnackBar(message), contact, player);
}

const supportActions = {
  onCall: (phoneNumber: string) => contactSupport({ phoneNumber }),
  onWhatsApp: (whatsappNumber: string) => contactSupport({ whatsappNumber }),
};

/** The support buttons at the foot of every sign-in screen, over the stored support number. */
export function useSupportActions() {
  const whatsappSupport = useStoredValue('whatsapp_support');
  const whatsapp = useStoredValue('whatsapp');
  const adminWhatsapp = useStoredValue('admin_whatsapp');
  const number = supportNumber({
    getWhatsappSupport: () => whatsappSupport,
    getWhatsapp: () => whatsapp,
    getAdminWhatsapp: () => adminWhatsapp,
  });
  return { supportNumber: number, ...supportActions };
}

/** Opens a WhatsApp chat with the stored support number (the built-in one when it is empty). */
export function openSupportChat(): void {
  supportActions.onWhatsApp(supportWhatsappNumber(supportNumber(HiveRepository)));
}

/**
 * Fetches the home screen's code while the player types on a screen that signs in, so the
 * sign-in ends without waiting for it and the home screen's first build has less to do; and the
 * message bars, which the sign-in's outcome shows. Both after the screen's first frame, so they
 * never hold it up.
 */
export function usePrefetchHome(): void {
  const navigator = useNavigator();
  useEffect(
    () =>
      afterNextPaint(() => {
        void navigator.preload('home');
        void preloadBars();
      }),
    [navigator],
  );
}

/** What the sign-in screens share: the screen as the controller sees it, whether it is still shown, and the way home. */
export function useSignInScreen() {
  const context = useLoadContext();
  const navigator = useNavigator();
  const registry = useControllerRegistry();

  const isShown = useCallback(() => context.mounted, [context]);

  // Two taps in one burst both reach the handler before the disabled button is drawn.
  const busy = useRef(false);
  /** Runs the screen's action unless the previous one is still running. */
  const exclusive = useCallback(async (action: () => Promise<void>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);

  /**
   * After a successful sign-in: a moment for the success bar, then a fresh home screen as the only
   * page. The home data's controller comes with the home screen's code, not with the sign-in screens.
   */
  const enterHome = useCallback(async (): Promise<void> => {
    const [, , { HomeController }] = await Promise.all([
      delay(HOME_DELAY_MS),
      navigator.preload('home'),
      import('../../controllers/HomeController'),
    ]);
    if (!context.mounted) return;
    registry.get(HomeController).clearHomeData();
    navigator.go('home');
  }, [context, registry, navigator]);

  return { context, navigator, isShown, exclusive, enterHome };
}

/**
 * A request that signs the player in (login, registration): the button waits while it runs and
 * the home screen follows success. A refusal (false) ends the wait, the controller having shown
 * why; a failure ends it too and calls `failed`. Nothing happens once the screen is gone.
 */
export function useSignInRequest({ isShown, enterHome }: Pick<ReturnType<typeof useSignInScreen>, 'isShown' | 'enterHome'>) {
  const [isLoading, setLoading] = useState(false);

  const signIn = async (request: () => Promise<boolean>, failed: () => void): Promise<void> => {
    setLoading(true);
    try {
      const signedIn = await request();
      if (!isShown()) return;
      if (signedIn) await enterHome();
      else setLoading(false);
    } catch {
      if (!isShown()) return;
      setLoading(false);
      failed();
    }
  };

  return { isLoading, signIn };
}
