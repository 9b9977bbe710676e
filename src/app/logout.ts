import { useCallback } from 'react';
import { AuthController } from '../controllers/AuthController';
import type { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { closeAllDialogs } from '../core/widgets/dialog/dialogHost';
import { IS_DEV } from '../core/utils/settings';
import { useControllerRegistry, type ControllerRegistry } from '../core/hooks/controllerRegistry';
import { useNavigator, type Navigator } from '../core/widgets/navigation';

interface Resettable {
  reset(): void;
}

/** The app-wide controllers that hold the logged-in player's data, by registry key. */
const PLAYER_DATA_CONTROLLERS: readonly string[] = [
  'HomeController',
  'NotificationController',
  'ChatController',
  'BankController',
  'GamesHistoryController',
  'SingleDigitController',
];

/**
 * Logout and forced logout: empties the store, drops the previous player's data from the
 * app-wide controllers (so the next player never sees it) and shows the login screen with
 * the stack and every dialog cleared. Controllers not made yet hold nothing and are not made here.
 */
export async function logout(registry: ControllerRegistry, navigator: Navigator): Promise<void> {
  try {
    await registry.get(AuthController).logout();
  } catch (error) {
    // The store is already empty in memory; a failed disk write must not keep the player in.
    if (IS_DEV) console.debug('❌ Clearing the store failed: ', error);
  }
  for (const key of PLAYER_DATA_CONTROLLERS) {
    (registry.made(key) as (ChangeNotifier & Resettable) | undefined)?.reset();
  }
  // A dialog of the previous player (a notice, a success) must not stand over the login screen.
  closeAllDialogs();
  navigator.go('login');
}

/** The logout flow bound to this screen's registry and navigator. */
export function useLogout(): () => Promise<void> {
  const registry = useControllerRegistry();
  const navigator = useNavigator();
  return useCallback(() => logout(registry, navigator), [registry, navigator]);
}
