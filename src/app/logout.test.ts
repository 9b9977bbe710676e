/*
 * Runs the real logout flow against a fake platform and a fresh controller registry. A test first
 * fills controllers and the store, keeps references to them, calls logout and then reads the same
 * instances back, so it proves they are emptied in place rather than replaced. The store and the
 * list of open dialogs are shared by the module, not owned by a registry, so a saved session is
 * put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BankController } from '../controllers/BankController';
import { ChatController } from '../controllers/ChatController';
import { GamesHistoryController } from '../controllers/GamesHistoryController';
import { fakeLoadContext } from '../controllers/fakeLoadContext';
import { LanguageController } from '../controllers/LanguageController';
import { SingleDigitController } from '../controllers/SingleDigitController';
import { openDialogs, showDialog } from '../core/widgets/dialog/dialogHost';
import { AutoDeposits } from '../models/AddFundHistoryModel';
import { ChatMessage } from '../models/chatMessage';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { HiveRepository } from '../repository/HiveRepository';
import { createAppRegistry } from './appControllers';
import { logout } from './logout';
import { fakeNavigator } from '../test/fakeNavigator';

const navigator = fakeNavigator();
/**
 * One spy serves the whole file and nothing here clears it, so the exact call list in the first
 * test relies on no logout having run before it.
 */
const go = navigator.go;

describe('logout', () => {
  beforeEach(async () => {
    setPlatform(createFakePlatform());
    await HiveRepository.init();
    await HiveRepository.saveUserData('a@b.c', '9876543210', 'Ravi', 'session-1', 'token', '7', 'user');
  });

  it('empties the store, drops the player’s data and shows login with the stack cleared', async () => {
    const registry = createAppRegistry();
    const bank = registry.get(BankController);
    bank.holder = 'Ravi';
    bank.allDeposits = [AutoDeposits.fromJson({ id: 1 })];
    const history = registry.get(GamesHistoryController);
    vi.spyOn(history.repository, 'getGamesHistory').mockResolvedValue({ data: [{ sn: '1', timestamp: '2024-01-15 10:30:00' }] });
    await history.loadHistory(fakeLoadContext(), 'main');
    // Proves there is a row to lose; without it the empty list after logout would pass even if
    // loading had failed.
    expect(history.history('main').list.all).toHaveLength(1);
    // LanguageController is not among the controllers that logout resets, so the chosen 'hi' has
    // to survive.
    await registry.get(LanguageController).changeLanguage('hi');
    const bets = registry.get(SingleDigitController).requestIds;
    bets.idFor('five');
    bets.markUnsure('five', ['5']);

    await logout(registry, navigator);

    expect(HiveRepository.getIsLoggedIn()).toBe(false);
    expect(HiveRepository.getSession()).toBeNull();
    expect([bank.holder, bank.allDeposits, bank.hasBankDetails]).toEqual([null, [], false]);
    expect(history.history('main').list.all).toEqual([]);
    expect(bets.holdsUnsure(['5'])).toBe(false);
    expect(registry.get(LanguageController).locale).toBe('hi');
    // Logout looks controllers up with made, which does not create them; using get there would
    // leave a ChatController behind and fail this.
    expect(registry.has(ChatController)).toBe(false);
    expect(go.mock.calls).toEqual([['login']]);
  });

  it('drops the conversation of a chat that was opened, and closes every dialog', async () => {
    const registry = createAppRegistry();
    const chat = registry.get(ChatController);
    chat.messages = [ChatMessage.fromJson({ id: 7, message: 'hello' })];
    chat.unreadCount = 3;
    chat.conversationId = 12;
    // A dialog the player cannot dismiss has to go as well, so one of each kind is open.
    showDialog(() => null, { dismissible: false });
    showDialog(() => null);

    await logout(registry, navigator);

    expect([chat.messages, chat.unreadCount, chat.conversationId]).toEqual([[], 0, null]);
    expect(openDialogs()).toEqual([]);
  });
});
