import type { BarKind, LoadContext } from './LoadContext';

export interface FakeLoadContext extends LoadContext {
  mounted: boolean;
  readonly bars: { message: string; title: string | null; kind: BarKind }[];
  /** Runs the steps waiting for the next frame. */
  nextFrame(): void;
}

/** A screen for controller tests: records its message bars and runs frames on demand. */
export function fakeLoadContext(): FakeLoadContext {
  const waiting: (() => void)[] = [];
  return {
    mounted: true,
    bars: [],
    showBar(message, title, kind) {
      this.bars.push({ message, title, kind });
    },
    afterFrame(step) {
      waiting.push(step);
    },
    nextFrame() {
      for (const step of waiting.splice(0)) step();
    },
  };
}
