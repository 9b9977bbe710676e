// The built page's Content-Security-Policy and the check of the API base, used by vite.config.ts.
import { createHash } from 'node:crypto';
import { loadEnv } from 'vite';
import { OUTSIDE_HOST_DEFAULTS, outsideHosts } from './outsideHosts.mjs';

/** The help videos play in YouTube's embedded player. */
const VIDEO_EMBED_ORIGIN = 'https://www.youtube.com';

const SONNER_MODULE = /[\\/]node_modules[\\/]sonner[\\/]dist[\\/]index\.m?js$/;
const SONNER_STYLE_INJECTION = /^__insertCSS\((["'])(?:\\.|(?!\1).)*\1\);?$/m;

/** The origin of an address, or null for none and for a path on the app's own origin ('self'). */
function originOf(url) {
  if (!url || url.startsWith('/')) return null;
  return new URL(url).origin;
}

/**
 * Fails the build when the API base is not https: the phone build must name its host, and no
 * build may send a player's session in the clear.
 */
export function checkApiBase(apiBase, { phone }) {
  const value = apiBase ?? '';
  if (value === '' && !phone) return;
  let protocol = null;
  try {
    protocol = new URL(value).protocol;
  } catch {
    // reported below
  }
  if (protocol !== 'https:') {
    throw new Error(
      `VITE_API_BASE must be an https address (https://host)${phone ? ' for a phone build' : ''}; it is ${JSON.stringify(value)}.`,
    );
  }
}

function hashSource(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** Hashes of the inline scripts and styles of a page, so the policy allows exactly those. */
export function inlineHashes(html) {
  const hashes = (pattern) => [...html.matchAll(pattern)].map((match) => hashSource(match[1]));
  return {
    scripts: hashes(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi),
    styles: hashes(/<style\b[^>]*>([\s\S]*?)<\/style>/gi),
  };
}

/**
 * The policy: scripts and styles only from the app (and the page's own inline ones by hash),
 * requests to the app, the API host and the IFSC lookup, frames from the app, the API host and
 * the video player, images from the app, the API host, the mode icons' host, data: and this
 * device's blobs (a picked image, a downloaded one).
 */
export function contentSecurityPolicy({
  apiBase = '',
  ifscLookupUrl = OUTSIDE_HOST_DEFAULTS.VITE_IFSC_LOOKUP_URL,
  modeIconBase = OUTSIDE_HOST_DEFAULTS.VITE_MODE_ICON_BASE,
  scripts = [],
  styles = [],
} = {}) {
  const sources = (...extra) => ["'self'", ...new Set(extra.filter(Boolean))].join(' ');
  const api = originOf(apiBase);
  return [
    `default-src 'self'`,
    `script-src ${sources(...scripts)}`,
    `style-src ${sources(...styles)}`,
    `img-src ${sources(api, originOf(modeIconBase), 'data:', 'blob:')}`,
    `font-src 'self' data:`,
    `connect-src ${sources(api, originOf(ifscLookupUrl))}`,
    `frame-src ${sources(api, VIDEO_EMBED_ORIGIN)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
  ].join('; ');
}

/**
 * Vite plugin for builds: fails one whose API base is not https (`vite build --mode phone`, the
 * build the Android host ships, must name one), writes the policy into the page's head, and
 * moves the toast library's styles from a runtime <style> element (which the policy refuses)
 * into the built stylesheet. The dev server stays without it: its module reloading runs inline
 * scripts and styles.
 */
export function securityPolicyPlugin() {
  let env = {};
  return {
    name: 'security-policy',
    apply: 'build',
    config(config, { mode }) {
      env = loadEnv(mode, config.envDir ?? config.root ?? process.cwd(), 'VITE_');
      checkApiBase(env.VITE_API_BASE, { phone: mode === 'phone' });
    },
    transform(code, id) {
      if (!SONNER_MODULE.test(id)) return null;
      if (!SONNER_STYLE_INJECTION.test(code)) {
        throw new Error(`security-policy: ${id} no longer injects its styles as expected; update the plugin.`);
      }
      return { code: code.replace(SONNER_STYLE_INJECTION, "import 'sonner/dist/styles.css';"), map: null };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hosts = outsideHosts(env);
        const policy = contentSecurityPolicy({
          apiBase: env.VITE_API_BASE,
          ifscLookupUrl: hosts.VITE_IFSC_LOOKUP_URL,
          modeIconBase: hosts.VITE_MODE_ICON_BASE,
          ...inlineHashes(html),
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
        // Before every script and style of the page, right after the character set.
        const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
        return html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
