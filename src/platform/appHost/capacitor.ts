/*
 * Serves the app-host contract from Capacitor's App plugin: events are passed on to the listener
 * stripped to what it needs, and each subscription hands back a plain function that ends it.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppHost } from './types';

function subscription(handle: Promise<PluginListenerHandle>): () => void {
  // The plugin gives its handle as a promise, so an unsubscribe called early waits for the handle
  // and removes the listener once it exists.
  return () => void handle.then((h) => h.remove());
}

export function createCapacitorAppHost(): AppHost {
  return {
    onBackButton(listener) {
      return subscription(App.addListener('backButton', () => listener()));
    },
    async exitApp() {
      await App.exitApp();
    },
    onStateChange(listener) {
      return subscription(App.addListener('appStateChange', ({ isActive }) => listener(isActive)));
    },
  };
}
