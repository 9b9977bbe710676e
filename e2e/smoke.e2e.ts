/*
 * Checks the basics the longer tests rest on: the built app draws into its root, its security
 * policy holds, and the app's origin passes operator paths on. Each test takes a page from the
 * shared session helper or calls the origin directly.
 */
import { describe, expect, it } from 'vitest';
import { WAIT, appUrl, operator, useSession } from './harness';

describe('smoke', () => {
  const session = useSession();

  it('loads the app into its root on a phone screen without page errors', async () => {
    const { page, pageErrors } = session();
    await page.goto(appUrl);
    await expect.poll(() => page.locator('#root > *').count(), WAIT).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.innerWidth)).toBe(412);
    expect(pageErrors).toEqual([]);
  });

  it('runs under its security policy, which refuses an injected inline script', async () => {
    const { page, pageErrors } = session();
    await page.goto(appUrl);
    await expect.poll(() => page.locator('#root > *').count(), WAIT).toBeGreaterThan(0);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/script-src 'self'/);

    const refused = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Listens before the script is added, since the refusal may be reported at once. If
          // nothing were refused, the promise would stay open and the test would time out.
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true;';
          document.body.append(script);
        }),
    );
    expect(refused).toBe('script-src-elem');
    // The event tells of the refusal; the unset variable shows that the script did not run.
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
    expect(policy).not.toMatch(/unsafe/);
    expect(pageErrors).toEqual([]);
  });

  it('reaches the test operator through the app origin', async () => {
    await operator.setScenario({ path: '/api/ping.php', kind: 'reply', json: { ok: 1 } });
    const res = await fetch(`${appUrl}/api/ping.php`);
    expect(await res.json()).toEqual({ ok: 1 });
    // The list must hold exactly one request, though fields not named here are ignored.
    expect(await operator.log('/api/ping.php')).toMatchObject([{ method: 'GET', bodyKind: 'none' }]);
  });
});
