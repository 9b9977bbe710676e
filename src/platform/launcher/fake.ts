/*
 * Records each link with its mode and returns the configured answer; an Error answer is thrown
 * first, so a failed call leaves nothing in opened.
 */
import type { LaunchMode, Launcher } from './types';

export function createFakeLauncher() {
  const fake = {
    opened: [] as { url: string; mode: LaunchMode }[],
    /** What the next calls answer; an Error is thrown. */
    answer: true as boolean | Error,
  };
  const service: Launcher = {
    async openUrl(url, mode = 'platformDefault') {
      if (fake.answer instanceof Error) throw fake.answer;
      fake.opened.push({ url, mode });
      return fake.answer;
    },
  };
  return Object.assign(fake, service);
}
