import { createElement } from 'react';
import type { IconType } from 'react-icons';
import { MdCheckCircle, MdError, MdInfo, MdWarning } from 'react-icons/md';
import { toast } from 'sonner';
import { FlushbarType } from './flushbarType';
import { FlushbarCard, SnackBarCard } from './BarCards';
import { FLUSHBAR_TOASTER, SNACKBAR_TOASTER, raiseBarLayer } from './barLayer';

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
function showFor(render: () => ReturnType<typeof createElement>, toasterId: string, durationMs: number): void {
  raiseBarLayer();
  const id = toast.custom(render, { toasterId, duration: Infinity });
  setTimeout(() => toast.dismiss(id), durationMs);
}

export function showFlushbar(message: string, title: string | null, type: FlushbarType, durationMs: number): void {
  const { color, icon } = configs[type];
  showFor(() => createElement(FlushbarCard, { message, title, color, icon, type }), FLUSHBAR_TOASTER, durationMs);
}

export function showSnackBar(message: string, background: string, durationMs: number): void {
  showFor(() => createElement(SnackBarCard, { message, background }), SNACKBAR_TOASTER, durationMs);
}

/** Clears every bar (tests start each case with none). */
export function dismissAllBars(): void {
  toast.dismiss();
}
