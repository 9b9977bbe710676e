import type { AppHost } from './types';

/** In a browser the back button is the history's (see the navigator); a tab can only try to close. */
export function createBrowserAppHost(): AppHost {
  return {
    onBackButton() {
      return () => {};
    },
    async exitApp() {
      window.close();
    },
    onStateChange(listener) {
      const onChange = () => listener(document.visibilityState === 'visible');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
