import type { ShareSheet } from './types';

/** The Web Share API; a browser without it cannot share. */
export function createBrowserShare(): ShareSheet {
  return {
    async share({ text, subject }) {
      if (typeof navigator.share !== 'function') throw new Error('Sharing is not supported here');
      await navigator.share({ text, title: subject });
    },
  };
}
