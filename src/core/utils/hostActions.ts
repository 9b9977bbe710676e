import { platform } from '../../platform';

/** Opens a web address in the browser; false when nothing could open it. */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    return await platform().launcher.openUrl(url, 'external');
  } catch {
    return false;
  }
}

/** Asks the host to close the app. */
export function exitApp(): Promise<void> {
  return platform().appHost.exitApp();
}
