/*
 * Keeps the subscribed listeners in sets and lets a test fire them by hand, counting exits instead
 * of leaving the app.
 */
import type { AppHost } from './types';

export function createFakeAppHost() {
  const back = new Set<() => void>();
  const state = new Set<(isActive: boolean) => void>();
  const fake = {
    exits: 0,
    pressBack() {
      for (const listener of back) listener();
    },
    setActive(isActive: boolean) {
      for (const listener of state) listener(isActive);
    },
  };
  const service: AppHost = {
    onBackButton(listener) {
      back.add(listener);
      return () => back.delete(listener);
    },
    async exitApp() {
      fake.exits++;
    },
    onStateChange(listener) {
      state.add(listener);
      return () => state.delete(listener);
    },
  };
  // Assigning into `fake` itself, not a copy, lets the test see the `exits` that exitApp() raises.
  return Object.assign(fake, service);
}
