import { createElement } from 'react';
import type { IconType } from 'react-icons';
import { MdCheckCircle, MdError, MdInfo, MdWarning } from 'react-icons/md';
import { toast } from 'sonner';
import { FlushbarType } from './flushbarType';
import { FlushbarCard, SnackBarCard } from './BarCards';
import { BAR_TOASTER, raiseBarLayer } from './barLayer';

export interface FlushbarConfig {
  color: string;
  icon: IconType;
}

const configs: Record<FlushbarType, FlushbarConfig> = {
  [FlushbarType.success]: { color: '#2ECC71', icon: MdCheckCircle },
  [FlushbarType.error]: { color: '#E74C3C', icon: MdError },
  [FlushbarType.info]: { color: '#3498DB', icon: MdInfo },
  [FlushbarType.warning]: { color: '#F39C12', icon: MdWarning },
};

/**
 * Hands a bar to its toaster and takes it away after `durationMs` by our own timer: the
 * toaster's own timer stands still while the bar is touched or the app is in the background,
 * and a bar must leave on time whatever the player does.
 */
function showFor(render: () => ReturnType<typeof createElement>, position: 'top-center' | 'bottom-center', durationMs: number): string | number {
  raiseBarLayer();
  const id = toast.custom(render, { toasterId: BAR_TOASTER, position, duration: Infinity });
  setTimeout(() => toast.dismiss(id), durationMs);
  return id;
}

// One snack bar at a time: a new one takes the place of the one showing.
let snackBarShowing: string | number | null = null;

export function showFlushbar(message: string, title: string | null, type: FlushbarType, durationMs: number): void {
  const { color, icon } = configs[type];
  showFor(() => createElement(FlushbarCard, { message, title, color, icon, type }), 'top-center', durationMs);
}

export function showSnackBar(message: string, background: string, durationMs: number): void {
  if (snackBarShowing !== null) toast.dismiss(snackBarShowing);
  snackBarShowing = showFor(() => createElement(SnackBarCard, { message, background }), 'bottom-center', durationMs);
}

/** Clears every bar (tests start each case with none). */
export function dismissAllBars(): void {
  toast.dismiss();
}
