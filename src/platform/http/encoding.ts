/*
 * Turns request parts into wire text and response headers into a plain lookup. The functions are
 * pure and keep the order of their input.
 */
import type { HttpBody, QueryParameter } from './types';

/** Encoding shared by the adapters, so both put the same bytes on the wire. */

export function withQuery(url: string, query: readonly QueryParameter[] | undefined): string {
  if (!query || query.length === 0) return url;
  const encoded = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
  // The query must precede the fragment: `/api/a.php#top` with m=2 becomes `/api/a.php?m=2#top`.
  const [base, fragment] = splitFragment(url);
  return `${base}${base.includes('?') ? '&' : '?'}${encoded}${fragment}`;
}

function splitFragment(url: string): [string, string] {
  const hash = url.indexOf('#');
  return hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
}

export function encodeUrlencoded(fields: readonly (readonly [string, string | null])[]): string {
  return fields
    .map(([name, value]) => (value === null ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`))
    .join('&');
}

export function encodeJson(value: unknown): string {
  // `JSON.stringify` returns undefined for undefined or a function; the fallback keeps the result
  // a string.
  return JSON.stringify(value) ?? 'null';
}

/** The content type a body kind declares; multipart gets its boundary from the client. */
export function contentTypeOf(body: HttpBody): string | null {
  switch (body.kind) {
    case 'json':
      return 'application/json';
    case 'urlencoded':
      return 'application/x-www-form-urlencoded';
    case 'multipart':
      return 'multipart/form-data';
    case 'none':
      return null;
  }
}

export function lowerCaseHeaders(headers: Iterable<readonly [string, string]>): Record<string, string> {
  const out: Record<string, string> = {};
  // Names differing only in case share one entry, and the last value wins.
  for (const [name, value] of headers) out[name.toLowerCase()] = value;
  return out;
}
