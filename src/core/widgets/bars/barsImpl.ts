import { createElement } from 'react';
import type { IconType } from 'react-icons';
import { MdCheckCircle, MdError, MdInfo, MdWarning } from 'react-icons/md';
import { toast } from 'sonner';
import { FlushbarType } from './AppFlushbar';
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

export function showFlushbar(message: string, title: string | null, type: FlushbarType, durationMs: number): void {
  const { color, icon } = configs[type];
  raiseBarLayer();
  toast.custom(() => createElement(FlushbarCard, { message, title, color, icon, type }), {
    toasterId: FLUSHBAR_TOASTER,
    duration: durationMs,
  });
}

export function showSnackBar(message: string, background: string, durationMs: number): void {
  raiseBarLayer();
  toast.custom(() => createElement(SnackBarCard, { message, background }), {
    toasterId: SNACKBAR_TOASTER,
    duration: durationMs,
  });
}

/** Clears every bar (tests start each case with none). */
export function dismissAllBars(): void {
  toast.dismiss();
}
