import type { BarKind, LoadContext } from '../core/utils/LoadContext';

export interface FakeLoadContext extends LoadContext {
  mounted: boolean;
  readonly bars: { message: string; title: string | null; kind: BarKind }[];
  /** The messages handed to `sessionExpired`, in order. */
  readonly sessionExpiries: string[];
  /** Runs the steps waiting for the next frame. */
  nextFrame(): void;
}

/** A screen for controller tests: records its message bars and session ends, runs frames on demand. */
export function fakeLoadContext(): FakeLoadContext {
  const waiting: (() => void)[] = [];
  return {
    mounted: true,
    bars: [],
    sessionExpiries: [],
    showBar(message, title, kind) {
      this.bars.push({ message, title, kind });
    },
    afterFrame(step) {
      waiting.push(step);
    },
    sessionExpired(message) {
      this.sessionExpiries.push(message);
    },
    nextFrame() {
      for (const step of waiting.splice(0)) step();
    },
  };
}
