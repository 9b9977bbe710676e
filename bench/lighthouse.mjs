// `npm run bench:lighthouse`: Lighthouse's mobile preset (simulated 4× slower CPU and a slow
// network, 412×823) on the built app served by the test operator, in the Chromium on PATH:
// LIGHTHOUSE_RUNS runs each of the start page, the home after login (a logged-in profile) and the
// login tap (a timespan, the CPU slowed 4× through DevTools), their medians printed beside their
// budgets and written to bench/results/. Prints only; it fails on nothing. Not run in CI.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { BROWSER_ARGS, findChromium } from '../scripts/browserProfile.mjs';
import { serveApp } from '../scripts/serveApp.mjs';
import { LIGHTHOUSE, LIGHTHOUSE_RUNS } from './budgets.mjs';
import { FLOOR_PATH, buildApp } from './build.mjs';
import { DEMO, LOGGED_IN, loginAs } from './flows.mjs';
import { formatTable, median, spread, tableRows } from './stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? String(LIGHTHOUSE_RUNS), 10) || LIGHTHOUSE_RUNS);
const PERFORMANCE_ONLY = { onlyCategories: ['performance'], output: 'json', logLevel: 'error' };

process.env.TZ ??= 'Asia/Kolkata';

const score = (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100);
const audit = (lhr, id) => lhr.audits[id]?.numericValue ?? null;

/** A page of the launched Chromium, driven through puppeteer. */
async function withPage(browser, steps) {
  const page = await browser.newPage();
  try {
    return await steps(page);
  } finally {
    await page.close();
  }
}

/** Stores a logged-in player on the app's origin, from a page of its own that runs no app script. */
async function seedLogin(browser, appUrl) {
  await withPage(browser, async (page) => {
    await page.goto(new URL(FLOOR_PATH, appUrl).href);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, LOGGED_IN);
  });
}

/** The login screen's number and password, then the login tap as a timespan: its interaction to next paint. */
async function loginTap(browser, appUrl) {
  return withPage(browser, async (page) => {
    await page.goto(new URL(FLOOR_PATH, appUrl).href);
    await page.evaluate(() => localStorage.clear());
    await page.goto(appUrl);
    await page.locator('input[placeholder="Enter 10-digit mobile number"]').fill(DEMO.mobile);
    await page.locator('::-p-text(Continue)').click();
    await page.locator('input[placeholder="Enter your password"]').fill(DEMO.password);
    const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings: { ...PERFORMANCE_ONLY, throttlingMethod: 'devtools' } } });
    await flow.startTimespan();
    await page.locator('::-p-text(Login to Account)').click();
    await page.locator('[data-page="home"] article').wait();
    await flow.endTimespan();
    const { steps } = await flow.createFlowResult();
    return audit(steps[0].lhr, 'interaction-to-next-paint');
  });
}

console.log(`bench:lighthouse: building the app (${runs} run${runs === 1 ? '' : 's'} of each)`);
const build = await buildApp();
const server = await serveApp({ outDir: build.outDir });
// Chromium refuses its sandbox to root (as in a container), which Playwright's launch handles itself.
const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', ...sandbox, ...BROWSER_ARGS] });
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
const samples = [];
try {
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(`bench:lighthouse: run ${run} of ${runs}\n`);
    server.operator.reset();
    // Lighthouse empties the origin's storage first: a new player's start.
    const start = (await lighthouse(server.appUrl, { port: chrome.port, ...PERFORMANCE_ONLY })).lhr;
    await loginAs(server.operator);
    await seedLogin(browser, server.appUrl);
    const home = (await lighthouse(server.appUrl, { port: chrome.port, ...PERFORMANCE_ONLY, disableStorageReset: true })).lhr;
    samples.push({
      startScore: score(start),
      startBlocking: audit(start, 'total-blocking-time'),
      startLcp: audit(start, 'largest-contentful-paint'),
      homeScore: score(home),
      homeBlocking: audit(home, 'total-blocking-time'),
      homeLcp: audit(home, 'largest-contentful-paint'),
      homeFinalUrl: home.finalDisplayedUrl,
      loginInp: await loginTap(browser, server.appUrl),
    });
  }
} finally {
  await browser.disconnect();
  chrome.kill();
  await server.close();
  build.remove();
}

const results = Object.fromEntries(
  Object.keys(LIGHTHOUSE).map((id) => {
    const values = samples.map((s) => s[id]);
    return [id, { values, median: median(values), spread: spread(values) }];
  }),
);
console.log(`\nLighthouse, mobile preset (median of ${samples.length}; spread: lowest–highest)\n`);
console.log(formatTable(['figure', 'median', '', 'spread', 'budget', ''], tableRows(LIGHTHOUSE, results)));
const homes = [...new Set(samples.map((s) => new URL(s.homeFinalUrl).pathname))];
console.log(`\nThe logged-in runs ended at ${homes.join(', ')}.`);
const resultsDir = path.join(root, 'bench', 'results');
mkdirSync(resultsDir, { recursive: true });
const file = path.join(resultsDir, `lighthouse-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
writeFileSync(file, `${JSON.stringify({ runs: samples.length, samples, figures: results }, null, 2)}\n`);
console.log(`bench:lighthouse: results in ${path.relative(root, file)}`);
