/** What the bet board tests share: a logged-in player on a fake device, and the board as the app shows it. */
import './jsdomDialog';
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ControllerRegistry } from '../core/hooks/controllerRegistry';
import { LanguageController } from '../controllers/LanguageController';
import { SingleDigitController } from '../controllers/SingleDigitController';
import { DialogHost } from '../core/widgets/dialog/DialogHost';
import { closeAllDialogs } from '../core/widgets/dialog/dialogHost';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { HiveRepository } from '../repository/HiveRepository';
import { fakeNavigator } from './fakeNavigator';
import { renderInApp } from './renderInApp';

/** A fresh fake device with a logged-in player, the wallet and the minimum bid stored; its http has no handler yet. */
export async function setUpBoardPlayer({ wallet, minBid }: { wallet: string; minBid: string }): Promise<FakePlatform> {
  const device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  await HiveRepository.saveWallet(wallet);
  await HiveRepository.saveOperatorSetting('min_bid', minBid);
  return device;
}

/** The controllers a board uses. */
export const boardControllers = () => new ControllerRegistry([LanguageController, SingleDigitController]);

/** Renders a board under the controllers it uses (or the given ones), with the dialog host, on a page that can go back. */
export function renderBoard(board: ReactNode, registry = boardControllers()) {
  return renderInApp(
    <>
      {board}
      <DialogHost />
    </>,
    registry,
    fakeNavigator({ canPop: true }),
  );
}

/** After each case: the app-wide dialogs closed, then the board unmounted. */
export function closeBoard(): void {
  act(() => closeAllDialogs());
  cleanup();
}
