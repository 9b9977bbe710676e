import { describe, expect, it } from 'vitest';
import type { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { ChatController } from '../controllers/ChatController';
import { LanguageController } from '../controllers/LanguageController';
import { APP_CONTROLLERS, createAppRegistry } from './appControllers';

describe('app-wide controllers', () => {
  it('are registered in the start-up order', () => {
    expect(APP_CONTROLLERS.map((type) => type.name)).toEqual([
      'LanguageController', 'ConfigController', 'AuthController', 'HomeController', 'SingleDigitController',
      'GamesHistoryController', 'BankController', 'StarlineTimingController', 'NotificationController',
      'JackpotController', 'MarketResultController', 'PopupNoticeController', 'ChatController',
    ]);
  });

  it('are made at their first lookup only, once, and start in English', () => {
    const registry = createAppRegistry();
    expect(APP_CONTROLLERS.some((type) => registry.has(type))).toBe(false);
    const language = registry.get(LanguageController);
    expect(language.locale).toBe('en');
    expect(registry.get(LanguageController)).toBe(language);
    expect(registry.has(ChatController)).toBe(false);
  });

  it.each(APP_CONTROLLERS.map((type) => [type.name, type] as const))('%s is made without arguments', (_name, type) => {
    expect(() => createAppRegistry().get(type as new () => ChangeNotifier)).not.toThrow();
  });
});
