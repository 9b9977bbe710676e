import type { Navigator } from '../src/core/widgets/navigation';

/**
 * The stand-in menus push the tests' maps, loose on purpose (missing keys, nulls, other types):
 * the route reads them as it reads any value it was not promised, which is what the tests check.
 */
export function uncheckedPushes(navigator: Navigator): { push(name: string, extra: unknown): void } {
  return navigator;
}
