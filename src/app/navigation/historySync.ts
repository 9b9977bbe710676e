/**
 * Keeps the browser history in step with the page stack. A pop made by the app goes back one
 * history entry; that traversal is asynchronous, so history writes made meanwhile wait for it
 * (otherwise a push right after a pop would land behind the entry being left).
 */
export class HistorySync {
  private pendingBacks = 0;
  private queued: (() => void)[] = [];

  constructor(private readonly history: History) {}

  back(): void {
    this.pendingBacks++;
    this.history.back();
  }

  push(state: unknown, url: string): void {
    this.write(() => this.history.pushState(state, '', url));
  }

  replace(state: unknown, url: string): void {
    this.write(() => this.history.replaceState(state, '', url));
  }

  /** Call on every popstate: true when it was one of our own backs (nothing more to do). */
  settle(): boolean {
    if (this.pendingBacks === 0) return false;
    this.pendingBacks--;
    if (this.pendingBacks === 0) {
      const queued = this.queued;
      this.queued = [];
      for (const write of queued) write();
    }
    return true;
  }

  private write(write: () => void): void {
    if (this.pendingBacks > 0) this.queued.push(write);
    else write();
  }
}
