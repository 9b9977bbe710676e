import type { ReactNode } from 'react';

/** How a dialog or sheet is presented by the one dialog host at the root. */
export interface DialogOptions {
  /** Backdrop tap and the back button close it (default true). */
  dismissible?: boolean;
  /** Anchored at the bottom of the screen as a sheet. */
  sheet?: boolean;
  /** Called once after the dialog has closed, however it closed. */
  onClosed?: () => void;
  /**
   * Names a dialog that shows no title, by its purpose in the player's language. A dialog with
   * a title is named by it: its title element takes the id of `useDialogTitleId()`.
   */
  label?: string;
  /** An urgent message that needs the player's answer (announced as an alert dialog). */
  alert?: boolean;
}

export interface DialogHandle {
  close(): void;
  /** Settles when the dialog has closed. */
  readonly closed: Promise<void>;
}

export interface OpenDialog {
  id: number;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
  close: () => void;
}

type Listener = (dialogs: readonly OpenDialog[]) => void;

let nextId = 1;
let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of listeners) listener(dialogs);
}

/** Shows a dialog above every page. `render` gets the function that closes it. */
export function showDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): DialogHandle {
  const id = nextId++;
  let resolveClosed!: () => void;
  const closed = new Promise<void>((resolve) => (resolveClosed = resolve));
  const close = () => {
    if (!dialogs.some((d) => d.id === id)) return;
    publish(dialogs.filter((d) => d.id !== id));
    options.onClosed?.();
    resolveClosed();
  };
  publish([...dialogs, { id, render, options, close }]);
  return { close, closed };
}

/** Closes the top dialog when it may be dismissed; answers whether one was open (for the back button). */
export function closeTopDialog(): boolean {
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  if (top.options.dismissible !== false) top.close();
  return true;
}

export function closeAllDialogs(): void {
  for (const dialog of [...dialogs].reverse()) dialog.close();
}

export function openDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
