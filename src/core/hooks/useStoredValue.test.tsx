// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '../../controllers/AuthController';
import { ChatController } from '../../controllers/ChatController';
import { ConfigController } from '../../controllers/ConfigController';
import { HomeController } from '../../controllers/HomeController';
import { LanguageController } from '../../controllers/LanguageController';
import { NotificationController } from '../../controllers/NotificationController';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { fakeJsonReply } from '../../platform/http/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import { AppDrawer } from '../../app/drawer/AppDrawer';
import { HomeView } from '../../views/home/HomeView';
import { ControllerRegistry } from './controllerRegistry';
import { fakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';

const SESSION = 'abcdefghij0123456789klmnopqrst';
/**
 * The fake server reads this variable at the time of each request, so a test changes the next
 * reply by assigning a new object.
 */
let homeReply: Record<string, unknown>;
let registry: ControllerRegistry;

beforeEach(async () => {
  // A new fake device for each test, put in place before the store is initialised and the login is
  // written to it.
  const device = createFakePlatform();
  setPlatform(device);
  await HiveRepository.init();
  await HiveRepository.saveUserData('', '9876543210', 'Asha', SESSION, 'tk', '1', 'user');
  homeReply = { session: SESSION, active: '1', wallet: '250', name: 'Asha', result: [] };
  // Only the home endpoint gets a reply; a request to another address gets an Error naming that
  // address, so an unplanned call does not pass for a good one.
  device.http.handler = (request) =>
    request.url.endsWith('/api/home.php') ? fakeJsonReply(homeReply) : new Error(`unexpected ${request.url}`);
  // Listing a class constructs nothing: the registry makes a controller at its first lookup and
  // throws for a key that is not listed. A controller that the rendered tree comes to look up
  // therefore has to be added here.
  registry = new ControllerRegistry([
    LanguageController,
    ConfigController,
    AuthController,
    HomeController,
    NotificationController,
    ChatController,
  ]);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Takes the rendered tree out of the document, so texts such as the wallet amount are not found
// twice by the next test.
afterEach(() => cleanup());

describe('the live stored values', () => {
  it('a home refresh with a new wallet and name changes the header and the open drawer at once', async () => {
    renderInApp(<HomeView Drawer={AppDrawer} />, registry, fakeNavigator());
    // The waiting query is needed here because the first home reply arrives asynchronously.
    expect(await screen.findByText('₹ 250')).toBeTruthy();
    // The drawer is opened before the refresh, so the name has to change in a drawer that is
    // already on screen, not in one drawn afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByText('Asha')).toBeTruthy();

    // The spread keeps the session and the active flag, so only the wallet and the name differ
    // from the first reply.
    homeReply = { ...homeReply, wallet: '1234.50', name: 'Asha Rao' };
    // `act` waits for the refresh and applies the renders it causes, so the queries below can be
    // immediate ones.
    await act(() => registry.get(HomeController).refreshData());

    expect(screen.getByText('₹ 1234.50')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  it('a write outside any controller (a bet lowering the wallet, a logout) shows without a render of its own', async () => {
    renderInApp(<HomeView Drawer={AppDrawer} />, registry, fakeNavigator());
    await screen.findByText('₹ 250');
    // The test writes straight to the store and calls no controller, so the header has to follow
    // the stored value itself. The amount keeps its text form: "240.00" is shown with both zeros.
    await act(() => HiveRepository.saveWallet('240.00'));
    expect(screen.getByText('₹ 240.00')).toBeTruthy();
    await act(() => HiveRepository.clearUserData());
    // With the user data cleared, the header falls back to a zero amount, not to the last wallet
    // it showed.
    expect(screen.getByText('₹ 0')).toBeTruthy();
  });
});
