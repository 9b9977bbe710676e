import { randomSourceFromBytes } from './fromBytes';
import type { ByteSource, RandomSource } from './types';

/** Deterministic bytes from a 32-bit seed (mulberry32), so a test run repeats exactly. */
export function seededBytes(seed: number): ByteSource {
  let state = seed >>> 0;
  return (bytes) => {
    for (let i = 0; i < bytes.length; i++) {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      bytes[i] = ((t ^ (t >>> 14)) >>> 0) & 0xff;
    }
  };
}

export interface FakeRandom extends RandomSource {
  /** Replaces the byte source, e.g. with a scripted sequence. */
  useBytes(source: ByteSource): void;
}

export function createFakeRandom(seed = 1): FakeRandom {
  let source = seededBytes(seed);
  const random = randomSourceFromBytes((bytes) => source(bytes));
  return {
    uuidV4: () => random.uuidV4(),
    randomInt: (max) => random.randomInt(max),
    useBytes(next) {
      source = next;
    },
  };
}
