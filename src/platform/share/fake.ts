/*
 * Records shares in memory, or throws a set failure first; test controls and service are one
 * object.
 */
import type { ShareSheet } from './types';

export function createFakeShare() {
  const fake = {
    shared: [] as { text: string; subject: string }[],
    failure: null as Error | null,
  };
  const service: ShareSheet = {
    async share(options) {
      if (fake.failure) throw fake.failure;
      fake.shared.push(options);
    },
  };
  return Object.assign(fake, service);
}
