// @vitest-environment jsdom
import '../../test/jsdomDialog';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '../hooks/controllerRegistry';
import { LanguageController } from '../../controllers/LanguageController';
import { fakeNavigator, type FakeNavigator } from '../../test/fakeNavigator';
import { renderInApp } from '../../test/renderInApp';
import { AuthController } from '../../controllers/AuthController';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { HiveRepository } from '../../repository/HiveRepository';
import type { LoadContext } from '../utils/LoadContext';
import { DialogHost } from './dialog/DialogHost';
import { closeAllDialogs, closeTopDialog, openDialogs } from './dialog/dialogHost';
import { useLoadContext } from './useLoadContext';

const TEXT = 'Exception: Session expired. Please login again.';

let navigator: FakeNavigator;
let context: LoadContext;

/**
 * Passes the hook's result out to the test, which then calls it the way a controller's load would.
 * It is assigned in an effect, so `context` is ready once the render has been flushed.
 */
function Screen() {
  const own = useLoadContext();
  useEffect(() => {
    context = own;
  }, [own]);
  return null;
}

/** Runs what waits for the next frame: the frame callback, then the task it queues. */
async function nextFrame(): Promise<void> {
  // The frame callback requested here comes after the one `sessionExpired` has already requested,
  // so its timeout also runs later. The second timeout leaves one more turn for follow-up work,
  // and `act` applies the resulting React updates before the assertions.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  setPlatform(createFakePlatform());
  await HiveRepository.init();
  // Gives the store a signed-in user, so that the null mobile number after "Login Again" proves
  // something was cleared.
  await HiveRepository.saveUserData('', '9876543210', 'Asha', 'sess', 'tk', '1', 'user');
  navigator = fakeNavigator({ canPop: true });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Open dialogs are kept outside the rendered tree, so unmounting alone would not be enough to
  // empty the list for the next test.
  act(() => closeAllDialogs());
  cleanup();
});

function renderScreen() {
  return renderInApp(
    <>
      <Screen />
      <DialogHost />
    </>,
    new ControllerRegistry([LanguageController, AuthController]),
    navigator,
  );
}

describe('LoadContext.sessionExpired', () => {
  it('opens "Session Expired" after the frame; neither the backdrop nor back closes it', async () => {
    renderScreen();
    act(() => context.sessionExpired(TEXT));
    // Nothing may open synchronously: the dialog waits for the frame and the task queued from it.
    expect(openDialogs()).toHaveLength(0);
    await nextFrame();

    expect(screen.getByRole('heading', { name: 'Session Expired' })).toBeTruthy();
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Login Again']);
    // A press on a modal dialog's backdrop is delivered to the `dialog` element itself, so these
    // two events imitate one.
    fireEvent.pointerDown(document.querySelector('dialog')!);
    fireEvent.click(document.querySelector('dialog')!);
    // `void` discards the return value, so `act` sees a synchronous callback.
    act(() => void closeTopDialog());
    expect(openDialogs()).toHaveLength(1);
  });

  it('"Login Again" empties the store and shows the login screen with the stack cleared', async () => {
    renderScreen();
    act(() => context.sessionExpired(TEXT));
    await nextFrame();
    await userEvent.click(screen.getByRole('button', { name: 'Login Again' }));

    // The session end finishes asynchronously, hence the polling. Comparing the whole call list
    // also rules out a second navigation.
    await vi.waitFor(() => expect(navigator.go.mock.calls).toEqual([['login']]));
    expect(openDialogs()).toHaveLength(0);
    expect([HiveRepository.getMobile(), HiveRepository.getIsLoggedIn()]).toEqual([null, false]);
  });

  it('opens nothing when the screen is gone by the end of the frame', async () => {
    const { unmount } = renderScreen();
    act(() => context.sessionExpired(TEXT));
    // Unmounting sets the hook's `mounted` flag to false while the frame is still pending. The
    // queued step does run, sees the flag and returns before showing the dialog.
    unmount();
    await nextFrame();
    expect(openDialogs()).toHaveLength(0);
  });
});
