// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCloseDialog } from './dialogContext';
import { closeTopDialog, openDialogs } from './dialogHost';
import { closeEveryDialog, openDialog, renderWithDialogs } from '../../../test/dialogHarness';

// The list of open dialogs is module state in dialogHost, so unmounting the tree does not empty
// it. Without the explicit close, a dialog left over from one test would appear in the host that
// the next test mounts.
afterEach(() => {
  closeEveryDialog();
  cleanup();
});

/**
 * Reads the close function from context, so the button closes whichever dialog it is rendered in.
 * Outside a dialog it would get the default that does nothing.
 */
function SelfClosing({ label }: { label: string }) {
  return <button onClick={useCloseDialog()}>{label}</button>;
}

/**
 * The host sorts its frames by id, so index 0 is the dialog opened first.
 */
const dialogElements = () => Array.from(document.querySelectorAll('dialog'));

describe('DialogHost', () => {
  it('shows each dialog as an open modal, stacked in opening order', () => {
    renderWithDialogs();
    openDialog(<p>first</p>);
    openDialog(<p>second</p>, { sheet: true });
    expect(dialogElements().map((dialog) => [dialog.open, dialog.textContent, dialog.className])).toEqual([
      [true, 'first', 'app-dialog'],
      [true, 'second', 'app-dialog app-sheet'],
    ]);
  });

  it('the back button closes the top dialog only when it is dismissible', () => {
    renderWithDialogs();
    openDialog(<p>below</p>);
    openDialog(<p>blocking</p>, { dismissible: false });
    let handled = false;
    act(() => {
      handled = closeTopDialog();
    });
    // True means a dialog was there to take the press, not that it closed: the blocking one stays
    // on top and the one below is not tried instead.
    expect(handled).toBe(true);
    expect(screen.getByText('blocking')).toBeTruthy();
    expect(openDialogs()).toHaveLength(2);
  });

  it('answers false to the back button when no dialog is open', () => {
    renderWithDialogs();
    expect(closeTopDialog()).toBe(false);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('Escape with dismissible %s leaves %i open', (dismissible, left) => {
    renderWithDialogs();
    openDialog(<p>content</p>, { dismissible });
    act(() => {
      // Sends the event a browser raises for Escape. The handler prevents its default and decides
      // by itself, so a dismissible dialog leaves 0 in the list and a blocking one leaves 1.
      fireEvent(dialogElements()[0]!, new Event('cancel', { cancelable: true }));
    });
    expect(openDialogs()).toHaveLength(left);
  });

  it('a tap on the content is not a tap outside', async () => {
    renderWithDialogs();
    openDialog(<p>content</p>);
    // The press and the click both land on the paragraph, which is neither the dialog element nor
    // its body div, so neither counts as the backdrop.
    await userEvent.click(screen.getByText('content'));
    expect(openDialogs()).toHaveLength(1);
  });

  it('content closes its own dialog, which reports it once', async () => {
    renderWithDialogs();
    const onClosed = vi.fn();
    openDialog(<p>under</p>);
    const handle = openDialog(<SelfClosing label="Done" />, { onClosed });
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await handle.closed;
    // The dialog's id has already left the list, so this second close returns before it reaches
    // onClosed and the count stays at one.
    handle.close();
    expect(onClosed).toHaveBeenCalledOnce();
    expect(dialogElements().map((dialog) => dialog.textContent)).toEqual(['under']);
  });

  it('reopens a blocking dialog that the browser closed by itself', () => {
    renderWithDialogs();
    openDialog(<p>blocking</p>, { dismissible: false });
    // Closing the element directly bypasses the host's list. The frame's onClose has to notice
    // that the dialog may not be dismissed and call showModal again, while the list keeps its one
    // entry.
    act(() => dialogElements()[0]!.close());
    expect(dialogElements()[0]!.open).toBe(true);
    expect(openDialogs()).toHaveLength(1);
  });
});
