// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDialogs } from './dialogHost';
import { closeEveryDialog, openDialog, renderWithDialogs } from '../../../test/dialogHarness';
import { LogoutDialog, WelcomeDialog } from './WelcomeAndLogoutDialogs';

afterEach(() => {
  closeEveryDialog();
  cleanup();
});

describe('WelcomeDialog', () => {
  // Returns the link mock with the dialog's handle, so a test can check taps or wait for the
  // dialog to close.
  function showWelcome(message: string) {
    const onOpenLink = vi.fn();
    renderWithDialogs();
    const handle = openDialog(<WelcomeDialog message={message} onOpenLink={onOpenLink} />);
    return { onOpenLink, handle };
  }

  it('opens a tapped link without the full stop after it', async () => {
    const { onOpenLink } = showWelcome('Rules: https://tarvi.in/rules. Good luck!');
    await userEvent.click(screen.getByRole('link', { name: 'https://tarvi.in/rules' }));
    expect(onOpenLink).toHaveBeenCalledExactlyOnceWith('https://tarvi.in/rules');
    // The full stop belongs to the text part after the link, so that part begins with it.
    expect(screen.getByText(/Good luck!/).textContent).toBe('. Good luck!');
  });

  it('a link that does not parse opens nothing', async () => {
    const { onOpenLink } = showWelcome('Visit https://[broken');
    // Looked up by its text because an anchor without an href has no link role.
    await userEvent.click(screen.getByText('https://[broken'));
    expect(onOpenLink).not.toHaveBeenCalled();
  });

  it("shows the title and closes by Let's Play", async () => {
    const { handle } = showWelcome('Hello players');
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeTruthy();
    expect(screen.getByText('Hello players')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: "Let's Play" }));
    // The promise resolves after the dialog has left the list, so the count below is already
    // settled.
    await handle.closed;
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('LogoutDialog', () => {
  function showLogout() {
    const onLogout = vi.fn();
    renderWithDialogs();
    openDialog(<LogoutDialog onLogout={onLogout} />);
    return onLogout;
  }

  it('runs onLogout once per tap and stays open for the caller to close', async () => {
    const onLogout = showLogout();
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Logout' });
    await userEvent.click(button);
    // The second tap finds the same button because onLogout is a mock that closes nothing. Two
    // taps give two calls, so a caller that must log out once has to close the dialog or guard
    // against repeats itself.
    await userEvent.click(button);
    expect(onLogout).toHaveBeenCalledTimes(2);
    expect(openDialogs()).toHaveLength(1);
  });

  // Each row holds a function rather than a running click, since the table is built before any
  // dialog is on the page.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('dialog')!)],
  ])('%s closes it without logging out', async (_label, dismiss) => {
    const onLogout = showLogout();
    // For the tap outside, the click targets the dialog element itself, which the host treats as
    // backdrop. userEvent sends the pointer press as well as the click, and the host needs both to
    // land there before it closes the dialog.
    await dismiss();
    expect(openDialogs()).toHaveLength(0);
    expect(onLogout).not.toHaveBeenCalled();
  });
});
