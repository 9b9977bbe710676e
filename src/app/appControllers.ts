import { ControllerRegistry } from '../core/hooks/controllerRegistry';

/**
 * The thirteen app-wide controllers, in registration order, by key: the registry loads none of
 * their code, so the start of the app carries only the controllers its first screens use.
 */
export const APP_CONTROLLERS = [
  'LanguageController',
  'ConfigController',
  'AuthController',
  'HomeController',
  'SingleDigitController',
  'GamesHistoryController',
  'BankController',
  'StarlineTimingController',
  'NotificationController',
  'JackpotController',
  'MarketResultController',
  'PopupNoticeController',
  'ChatController',
] as const;

/** Each controller is made at its first lookup and then lives as long as the registry. */
export function createAppRegistry(): ControllerRegistry {
  return new ControllerRegistry(APP_CONTROLLERS);
}
