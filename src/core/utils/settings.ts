/**
 * Build-time settings (Vite env). The API base is the scheme and host of the operator's API;
 * empty means "this page's own origin", which is how the browser build and the tests run.
 */
const env = import.meta.env as Record<string, string | undefined>;

export const API_BASE: string = (env.VITE_API_BASE ?? '').replace(/\/+$/, '');

/** Built-in support number (ten digits, used with the country code 91) when the store has none. */
export const DEFAULT_SUPPORT_NUMBER: string = env.VITE_SUPPORT_NUMBER ?? '9999999999';

export const IS_DEV: boolean = Boolean(import.meta.env?.DEV);

/** Full address of an endpoint or page path on the API host, e.g. apiUrl('/api/home.php'). */
export function apiUrl(path: string): string {
  return `${API_BASE}${path.startsWith('/') ? path : `/${path}`}`;
}
