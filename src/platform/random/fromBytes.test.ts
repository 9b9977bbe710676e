/*
 * Tests the UUID and bounded-integer logic with byte sources whose output is known. Fixed fills
 * check the UUID's bit layout, scripted words check exactly which draws are rejected, and seeded
 * sources check range and repeatability.
 */
import { describe, expect, it } from 'vitest';
import { createFakeRandom, seededBytes } from './fake';
import { randomSourceFromBytes } from './fromBytes';
import type { ByteSource } from './types';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Serves the given 32-bit words big-endian, four bytes at a time, and counts the draws. */
function scriptedWords(words: number[]) {
  let drawn = 0;
  const source: ByteSource = (bytes) => {
    const word = words[drawn++];
    if (word === undefined) throw new Error('script exhausted');
    // setUint32 writes big-endian by default, matching the getUint32 read in randomInt, so a
    // scripted word arrives as the same number.
    new DataView(bytes.buffer).setUint32(0, word);
  };
  return { source, drawn: () => drawn };
}

describe('uuidV4', () => {
  it.each([
    ['all-zero bytes', () => undefined],
    ['all-one bytes', (b: Uint8Array) => b.fill(0xff)],
    ['seeded bytes', seededBytes(7)],
  ])('sets the version and variant bits over %s', (_name, fill) => {
    expect(randomSourceFromBytes(fill).uuidV4()).toMatch(UUID_V4);
  });

  it('keeps the random bits it was given', () => {
    // Byte i is i * 17, the hex digit i doubled. Byte 6 turns from 66 into 46 for the version,
    // while byte 8 is 88, which already has the variant bits and stays.
    const fill: ByteSource = (b) => b.forEach((_, i) => (b[i] = i * 17));
    expect(randomSourceFromBytes(fill).uuidV4()).toBe('00112233-4455-4677-8899-aabbccddeeff');
  });
});

describe('randomInt', () => {
  // With bound 3 the limit is 2^32 - 1, so only the top word is redrawn, and 5 % 3 gives 2. With
  // bound 2^31 + 1 the limit is the bound itself, so the first two words are refused and 7 is
  // kept.
  it.each([
    // bound, words drawn, expected result, draws used
    [3, [0xffffffff, 5], 2, 2], // 2^32 - 1 is past the last multiple of 3
    [3, [0xfffffffe], 2, 1], // the last accepted draw
    [2 ** 31 + 1, [2 ** 31 + 1, 0xffffffff, 7], 7, 3], // half the range is rejected here
    [62, [61], 61, 1],
    [1, [0xffffffff], 0, 1],
    [2 ** 32, [0xffffffff], 0xffffffff, 1],
  ])('bound %d draws again past the last whole multiple', (bound, words, expected, draws) => {
    const script = scriptedWords(words);
    expect(randomSourceFromBytes(script.source).randomInt(bound)).toBe(expected);
    expect(script.drawn()).toBe(draws);
  });

  it.each([0, -1, 1.5, Number.NaN, 2 ** 32 + 1])('rejects the bound %d', (bound) => {
    expect(() => randomSourceFromBytes(seededBytes(1)).randomInt(bound)).toThrow(RangeError);
  });

  it('stays inside the range and reaches both ends', () => {
    const random = createFakeRandom(3);
    // The seed fixes all 2000 draws, so reaching both 0 and 9 cannot fail by chance from run to
    // run.
    const draws = Array.from({ length: 2000 }, () => random.randomInt(10));
    expect(Math.min(...draws)).toBe(0);
    expect(Math.max(...draws)).toBe(9);
    expect(draws.every(Number.isInteger)).toBe(true);
  });
});

describe('fake random', () => {
  it('repeats for a seed and differs across seeds', () => {
    expect(createFakeRandom(5).uuidV4()).toBe(createFakeRandom(5).uuidV4());
    expect(createFakeRandom(5).uuidV4()).not.toBe(createFakeRandom(6).uuidV4());
  });
});
