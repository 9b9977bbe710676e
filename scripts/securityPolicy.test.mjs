/*
 * Checks the policy text, the inline hashes and the API base check that the build relies on.
 * Policies are split back into directives so that source lists can be compared exactly, order
 * included. The result of inlineHashes is also passed straight to contentSecurityPolicy, which
 * shows that the two fit together.
 */
import { describe, expect, it } from 'vitest';
import { checkApiBase, contentSecurityPolicy, inlineHashes } from './securityPolicy.mjs';

/**
 * Turns "default-src 'self'; object-src 'none'" into { 'default-src': ["'self'"], 'object-src':
 * ["'none'"] }. It depends on '; ' between directives and single spaces between sources.
 */
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('lets the page reach only the app, the API host and the IFSC lookup, and never evaluate strings', () => {
    const policy = directives(
      contentSecurityPolicy({ apiBase: 'https://api.example.in/', ifscLookupUrl: 'https://ifsc.example.com/v1', modeIconBase: 'https://icons.example.com/48' }),
    );
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'connect-src': ["'self'", 'https://api.example.in', 'https://ifsc.example.com'],
      'frame-src': ["'self'", 'https://api.example.in', 'https://www.youtube.com'],
      'img-src': ["'self'", 'https://api.example.in', 'https://icons.example.com', 'data:', 'blob:'],
      'object-src': ["'none'"],
    });
    expect(JSON.stringify(policy)).not.toMatch(/unsafe/);
  });

  it('names only the app itself when the API is the page origin, and a lookup or icon path on it is the app too', () => {
    // apiBase is left out and defaults to '', and the other two start with '/', so none of the
    // three yields an origin and the source lists drop them.
    const policy = directives(contentSecurityPolicy({ ifscLookupUrl: '/ifsc', modeIconBase: '/mode-icons' }));
    expect([policy['frame-src'], policy['connect-src'], policy['img-src']]).toEqual([
      ["'self'", 'https://www.youtube.com'],
      ["'self'"],
      ["'self'", 'data:', 'blob:'],
    ]);
  });

  // The expected hash is openssl's: printf 'boot()' | openssl dgst -sha256 -binary | base64
  it('allows the page own inline scripts and styles by their hashes', () => {
    // The last script has a src, so it gets no hash and 'self' covers it; only boot() lands in the
    // scripts list.
    const html = '<style>.s{color:red}</style><script>boot()</script><script type="module" src="/a.js"></script>';
    const hashes = inlineHashes(html);
    expect(hashes).toEqual({
      scripts: ["'sha256-MeZS89WlF0u+o0hCvHTBt4q1WHU+U+sJKgbdRUc36mY='"],
      styles: [expect.stringMatching(/^'sha256-[A-Za-z0-9+/]+=*'$/)],
    });
    expect(directives(contentSecurityPolicy(hashes))['script-src']).toEqual(["'self'", hashes.scripts[0]]);
  });
});

describe('checkApiBase', () => {
  // The bare host name fails by another path than the http ones: new URL throws on it, the
  // protocol stays null, and null is not 'https:' either.
  it.each([
    ['an http host', 'http://api.example.in', false],
    ['an http host in a phone build', 'http://api.example.in', true],
    ['no host in a phone build', '', true],
    ['a bare host name', 'api.example.in', false],
  ])('fails the build for %s', (_, base, phone) => {
    expect(() => checkApiBase(base, { phone })).toThrow(/VITE_API_BASE must be an https address/);
  });

  // A missing base passes only because phone is false; the same value with phone true is refused.
  it.each([
    ['an https host in a phone build', 'https://api.example.in', true],
    ['the page origin in a browser build', undefined, false],
  ])('accepts %s', (_, base, phone) => {
    expect(() => checkApiBase(base, { phone })).not.toThrow();
  });
});
