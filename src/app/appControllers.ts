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
import { ControllerRegistry } from './controllerRegistry';

/** The thirteen app-wide controllers, in registration order. */
export const APP_CONTROLLERS = [
  LanguageController,
  ConfigController,
  AuthController,
  HomeController,
  SingleDigitController,
  GamesHistoryController,
  BankController,
  StarlineTimingController,
  NotificationController,
  JackpotController,
  MarketResultController,
  PopupNoticeController,
  ChatController,
] as const;

/** Each controller is made at its first lookup and then lives as long as the registry. */
export function createAppRegistry(): ControllerRegistry {
  return new ControllerRegistry(APP_CONTROLLERS);
}
