import type { ByteSource, RandomSource } from './types';

const UINT32_RANGE = 2 ** 32;

/** Builds the random service over a byte source; every adapter shares this so the fake tests it. */
export function randomSourceFromBytes(fill: ByteSource): RandomSource {
  const nextUint32 = (): number => {
    const bytes = new Uint8Array(4);
    fill(bytes);
    return new DataView(bytes.buffer).getUint32(0);
  };

  return {
    uuidV4() {
      const bytes = new Uint8Array(16);
      fill(bytes);
      bytes[6] = (bytes[6]! & 0x0f) | 0x40; // version 4
      bytes[8] = (bytes[8]! & 0x3f) | 0x80; // variant 10xx
      const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
    },

    randomInt(maxExclusive) {
      if (!Number.isInteger(maxExclusive) || maxExclusive < 1 || maxExclusive > UINT32_RANGE) {
        throw new RangeError(`randomInt: bound must be an integer in 1..2^32, got ${maxExclusive}`);
      }
      // Draws at or above the largest multiple of the bound would favour the low results
      // under a plain modulo, so they are thrown away and drawn again.
      const limit = UINT32_RANGE - (UINT32_RANGE % maxExclusive);
      for (;;) {
        const draw = nextUint32();
        if (draw < limit) return draw % maxExclusive;
      }
    },
  };
}
