/*
 * Passes the text on to the Capacitor plugin, with the subject as title.
 */
import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

export function createCapacitorShare(): ShareSheet {
  return {
    async share({ text, subject }) {
      await Share.share({ text, title: subject });
    },
  };
}
