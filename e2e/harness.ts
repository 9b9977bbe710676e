/**
 * End-to-end harness. Run the tests with `npm run test:e2e` (after `npm run build`): the runner
 * starts the test operator, serves dist/ with the operator's paths proxied, and sets E2E_APP_URL.
 *
 *   const session = useSession();   // one Chromium per file; before each test: operator reset, fresh phone page
 *   it('loads', async () => {
 *     const { page } = session();
 *     await page.goto(appUrl);
 *   });
 *
 * - `appUrl`: the app's origin; `operator`: the test operator's control API through that origin
 *   (setScenario, clearScenarios, log, clearLog, reset, state; see operator/README.md).
 * - `WAIT`: the options of every `expect.poll`; read what an action changes through it (or a
 *   waiting locator call), never once right after the action.
 * - `session()` gives { page, context, pageErrors (uncaught page exceptions), screenshot(name) }.
 *   Screenshots go to e2e/screenshots/ (git-ignored).
 * - `startSession()` / `session.close()` do the same by hand.
 * Chromium comes from CHROMIUM_PATH or the first chromium, chromium-browser or google-chrome on PATH.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { BROWSER_ARGS, PHONE, findChromium } from '../scripts/browserProfile.mjs';

export { PHONE, findChromium };

const SCREENSHOT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');

function requireAppUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the end-to-end tests with `npm run test:e2e`.');
  return url.replace(/\/+$/, '');
}

export const appUrl: string = requireAppUrl();

/**
 * How long a test waits for what the app shows after an action (a reply, a redraw), as long as
 * for an element: the page's default timeout. Pass it to every `expect.poll`.
 */
export const WAIT = { timeout: 15_000 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS, headless: true });
}

export type ScenarioKind = 'reply' | 'status' | 'text' | 'delay' | 'drop' | 'truncate' | 'array';

export interface Scenario {
  path: string;
  kind: ScenarioKind;
  json?: unknown;
  status?: number;
  text?: string;
  contentType?: string;
  delayMs?: number;
  times?: number;
  /** The endpoint runs first (stores what it stores), then the scenario answers. */
  afterHandler?: boolean;
  /** Only requests sending these field values ({ game: 'doublepatti' }); others pass uncounted. */
  match?: Record<string, string>;
}

/** A money post's `request_id` as the request log shows it: a random version-4 UUID, sent last. */
export const REQUEST_ID: unknown = expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

export type BodyKind = 'multipart' | 'urlencoded' | 'json' | 'none' | 'other' | 'invalid';

export interface LoggedFile {
  filename: string;
  contentType: string;
  size: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  bodyKind: BodyKind;
  /** Text fields as strings, files as LoggedFile, JSON bodies' values as sent. */
  fields: [string, unknown][];
  query: [string, string][];
  at: string;
}

async function control<T>(method: string, route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${appUrl}/__operator/${route}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`operator ${method} ${route}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export const operator = {
  setScenario: (scenario: Scenario) => control<unknown>('POST', 'scenario', scenario),
  clearScenarios: () => control<unknown>('DELETE', 'scenario'),
  /** Requests in arrival order, optionally only those of one path. */
  log: async (pathFilter?: string) => {
    const entries = await control<LoggedRequest[]>('GET', 'log');
    return pathFilter === undefined ? entries : entries.filter((e) => e.path === pathFilter);
  },
  clearLog: () => control<unknown>('DELETE', 'log'),
  reset: () => control<unknown>('POST', 'reset'),
  state: <T = Record<string, unknown>>() => control<T>('GET', 'state'),
};

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught exceptions thrown in the page. */
  pageErrors: string[];
  /** Saves a full-page PNG as e2e/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** A fresh phone page in its own context (own storage); launches a browser when none is given. */
export async function startSession(
  options: { browser?: Browser; contextOptions?: BrowserContextOptions } = {},
): Promise<Session> {
  const ownBrowser = options.browser === undefined;
  const browser = options.browser ?? (await launchBrowser());
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl, ...options.contextOptions });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT.timeout);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return {
    browser,
    context,
    page,
    pageErrors,
    async screenshot(name) {
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    async close() {
      await context.close();
      if (ownBrowser) await browser.close();
    },
  };
}

/**
 * Registers the hooks of a test file: one browser for the file, and before each test an
 * operator reset and a fresh page. Returns the current test's session.
 */
export function useSession(contextOptions?: BrowserContextOptions): () => Session {
  let browser: Browser | undefined;
  let current: Session | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await operator.reset();
    current = await startSession({ browser, contextOptions });
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!current) throw new Error('session() is only available inside a test');
    return current;
  };
}

/**
 * The player's entries left in the store. The device identity is not the player's: the login
 * screen writes it afresh as soon as it shows, so it is left out.
 */
export function storedPlayerKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => key.includes('auth_box.') && !/auth_box\.device_(id|model|brand)$/.test(key),
    ),
  );
}
