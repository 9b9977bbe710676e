/** Cryptographically strong randomness: installation ids and session tokens. */
export interface RandomSource {
  /** A random RFC 4122 version-4 UUID in its 36-character lower-case text form. */
  uuidV4(): string;
  /** A uniformly distributed integer in [0, maxExclusive); maxExclusive is an integer in 1..2^32. */
  randomInt(maxExclusive: number): number;
}

/** Fills the array with random bytes, as crypto.getRandomValues does. */
export type ByteSource = (bytes: Uint8Array<ArrayBuffer>) => void;
