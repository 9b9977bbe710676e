/*
 * Holds the registry's list of string keys against the real controller classes. The list in
 * appControllers imports none of them, so a renamed, missing or reordered controller would show up
 * here. The other cases check that controllers are made lazily, once per registry, and without
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import { AuthController } from '../controllers/AuthController';
import { BankController } from '../controllers/BankController';
import { ChatController } from '../controllers/ChatController';
import { ConfigController } from '../controllers/ConfigController';
import { GamesHistoryController } from '../controllers/GamesHistoryController';
import { HomeController } from '../controllers/HomeController';
import { JackpotController } from '../controllers/JackpotController';
import { LanguageController } from '../controllers/LanguageController';
import { MarketResultController } from '../controllers/MarketResultController';
import { NotificationController } from '../controllers/NotificationController';
import { PopupNoticeController } from '../controllers/PopupNoticeController';
import { SingleDigitController } from '../controllers/SingleDigitController';
import { StarlineTimingController } from '../controllers/StarlineTimingController';
import type { ChangeNotifier } from '../core/utils/ChangeNotifier';
import { APP_CONTROLLERS, createAppRegistry } from './appControllers';
import type { ControllerClass } from '../core/hooks/controllerRegistry';

// In start-up order.
const CLASSES: ControllerClass<ChangeNotifier>[] = [
  LanguageController, ConfigController, AuthController, HomeController, SingleDigitController,
  GamesHistoryController, BankController, StarlineTimingController, NotificationController,
  JackpotController, MarketResultController, PopupNoticeController, ChatController,
];

describe('app-wide controllers', () => {
  it('are registered in the start-up order, each under its class name', () => {
    expect(APP_CONTROLLERS).toEqual(CLASSES.map((type) => type.name));
    // The static key is what links a class to its string in APP_CONTROLLERS, so it has to equal
    // the class name exactly.
    expect(CLASSES.map((type) => type.key)).toEqual(CLASSES.map((type) => type.name));
  });

  it('are made at their first lookup only, once, and start in English', () => {
    const registry = createAppRegistry();
    // has tells whether an instance exists, not whether the key is registered: all are registered
    // here, and it is still false.
    expect(CLASSES.some((type) => registry.has(type))).toBe(false);
    const language = registry.get(LanguageController);
    expect(language.locale).toBe('en');
    expect(registry.get(LanguageController)).toBe(language);
    // Looking up one controller must not bring the others to life; ChatController, the last in the
    // list, stands for them.
    expect(registry.has(ChatController)).toBe(false);
  });

  it.each(CLASSES.map((type) => [type.name, type] as const))('%s is made without arguments', (_name, type) => {
    // A fresh registry for each class, so no controller can lean on one that an earlier case had
    // already looked up.
    expect(() => createAppRegistry().get(type)).not.toThrow();
  });
});
