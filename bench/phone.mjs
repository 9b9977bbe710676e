// A fresh phone page for one measurement: the shared phone profile, its own storage and cache,
// the CPU slowed down 4× through the DevTools protocol, and the probe installed.
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, PHONE, findChromium } from '../scripts/browserProfile.mjs';
import { TARGETS, probe } from './probe.mjs';
import { CLOCK_MARK, TRACE_CATEGORIES, WHY_CATEGORIES, mainThreadTasks } from './trace.mjs';

export const CPU_SLOWDOWN = 4;
/** BENCH_WHY=1: traces that also say what the work went on, for finding it rather than timing it (they weigh more). */
export const TRACE_WHY = Boolean(process.env.BENCH_WHY);
const categories = TRACE_WHY ? [...TRACE_CATEGORIES, ...WHY_CATEGORIES] : TRACE_CATEGORIES;

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS, headless: true });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, storage?: Record<string, string>, fakeClock?: boolean }} options
 *   storage: localStorage entries present before the app starts; fakeClock: the page's timers
 *   run on Playwright's clock, so a test can run them forward
 */
export async function openPhone(browser, { appUrl, storage, fakeClock = false }) {
  // Notifications allowed, as by a player at an earlier start: the start-up asks for them and
  // waits for the answer, and a prompt nobody answers would stand in for the app's own time.
  const context = await browser.newContext({ ...PHONE, baseURL: appUrl, permissions: ['notifications'] });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The probe first: it keeps the page's real clock before a fake one replaces it.
  await page.addInitScript(probe, TARGETS);
  if (fakeClock) await page.clock.install();
  if (storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  /**
   * Starts a trace of the page's tasks. The stop function it returns ends the trace and resolves
   * with the page's main-thread tasks (trace.mjs), read between two page times, so the work after
   * the moment measured is left out.
   */
  const traceTasks = async () => {
    const browser = context.browser();
    await browser.startTracing(page, { categories });
    return async () => {
      // A mark carries both clocks: its page time and its trace time.
      await page.evaluate((name) => window.__bench.mark(name), CLOCK_MARK);
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
      return mainThreadTasks(traceEvents);
    };
  };
  /** Live JS heap after a full collection, in bytes. */
  const heapBytes = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  return { context, page, errors, traceTasks, heapBytes, close: () => context.close() };
}
