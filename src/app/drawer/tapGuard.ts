/** How long after a tap further taps are dropped. */
export const TAP_GUARD_MS = 1000;

export interface TapContext {
  /** Closes the drawer when it is open. */
  close: () => void;
  isMounted: () => boolean;
}

/**
 * Every drawer entry runs through this: one action per second at most (a double tap would
 * push a screen twice); the drawer closes first and the action runs on the next turn.
 */
export class TapGuard {
  private busy = false;

  /** `onBusyChange` is told when the guard sets or clears its busy state. */
  constructor(private readonly onBusyChange: (busy: boolean) => void) {}

  get isNavigating(): boolean {
    return this.busy;
  }

  tap(action: () => void, { close, isMounted }: TapContext): void {
    if (this.busy) return;
    this.setBusy(true);
    close();
    setTimeout(() => {
      if (isMounted()) action();
    }, 0);
    setTimeout(() => {
      if (isMounted()) this.setBusy(false);
    }, TAP_GUARD_MS);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.onBusyChange(busy);
  }
}
