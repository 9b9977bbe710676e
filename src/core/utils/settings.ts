/**
 * Build-time settings (Vite env). The API base is the scheme and host of the operator's API;
 * empty means "this page's own origin", which is how the browser build and the tests run.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const API_BASE: string = (env.VITE_API_BASE ?? '').replace(/\/+$/, '');

/**
 * An outside host's setting. vite.config.ts always defines these, defaults filled in from
 * scripts/outsideHosts.mjs, the module the page's Content-Security-Policy is built from too.
 */
function outsideHost(name: 'VITE_IFSC_LOOKUP_URL' | 'VITE_MODE_ICON_BASE'): string {
  const value = env[name];
  if (value === undefined) throw new Error(`${name} is not defined: the app is built and tested with vite.config.ts`);
  return value.replace(/\/+$/, '');
}

/**
 * The IFSC lookup service: a GET of this base with the code as the last path segment answers the
 * bank's record. Dev and the tests point it at the test operator's lookup path.
 */
export const IFSC_BASE: string = outsideHost('VITE_IFSC_LOOKUP_URL');

/** Where the withdrawal modes' icons are loaded from (an outside image host; the test operator in dev and tests). */
export const MODE_ICON_BASE: string = outsideHost('VITE_MODE_ICON_BASE');

/** Built-in support number (ten digits, used with the country code 91) when the store has none. */
export const DEFAULT_SUPPORT_NUMBER: string = env.VITE_SUPPORT_NUMBER ?? '9999999999';

/** Sent as the player's e-mail to the payment page when the store has none. */
export const DEPOSIT_EMAIL_PLACEHOLDER: string = env.VITE_DEPOSIT_EMAIL ?? 'player@tarvi.app';

export const IS_DEV: boolean = Boolean(import.meta.env?.DEV);

/** Full address of an endpoint or page path on the API host, e.g. apiUrl('/api/home.php'). */
export function apiUrl(path: string): string {
  return `${API_BASE}${path.startsWith('/') ? path : `/${path}`}`;
}
