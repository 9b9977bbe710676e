import { createElement } from 'react';
import type { IconType } from 'react-icons';
import { MdCheckCircle, MdError, MdInfo, MdWarning } from 'react-icons/md';
import { toast } from 'sonner';
import { FlushbarCard, SnackBarCard } from './BarCards';
import { FLUSHBAR_TOASTER, SNACKBAR_TOASTER, raiseBarLayer } from './barLayer';

/** The kinds of top message bar, in this order. */
export enum FlushbarType {
  success = 'success',
  error = 'error',
  info = 'info',
  warning = 'warning',
}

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

/** The top message bar. The bar host at the root renders it. */
export const AppFlushbar = {
  /** Returns at once; the bar leaves by itself after `durationMs`. */
  show(message: string, title?: string | null, type: FlushbarType = FlushbarType.info, durationMs = 2000): void {
    const { color, icon } = AppFlushbar.getConfig(type);
    raiseBarLayer();
    toast.custom(() => createElement(FlushbarCard, { message, title: title ?? null, color, icon, type }), {
      toasterId: FLUSHBAR_TOASTER,
      duration: durationMs,
    });
  },

  getConfig(type: FlushbarType): FlushbarConfig {
    return configs[type];
  },
};

/** The default snack-bar colour and time on screen. */
export const SNACKBAR_BACKGROUND = '#323232';
export const SNACKBAR_DURATION_MS = 4000;

/** A plain snack bar at the bottom of the screen (the root snack-bar host). */
export function showSnackBar(message: string, options: { background?: string; durationMs?: number } = {}): void {
  raiseBarLayer();
  toast.custom(() => createElement(SnackBarCard, { message, background: options.background ?? SNACKBAR_BACKGROUND }), {
    toasterId: SNACKBAR_TOASTER,
    duration: options.durationMs ?? SNACKBAR_DURATION_MS,
  });
}
