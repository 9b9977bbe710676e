// `npm run bench`: builds the app into a folder of its own, serves it with the test operator,
// drives Chromium on a throttled phone profile through the start, login, home and chat flows
// BENCH_RUNS times (default 5), prints the medians and their spread against their budgets and
// writes them to bench/results/. BENCH_LOAD=n runs n busy loops beside it, to check that the
// figures hold on a loaded machine (bench/compare.mjs sets two results side by side). Fails only
// on the machine-independent figures: the JavaScript bytes asserted and any endpoint called more
// often than its flow allows.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveApp } from '../scripts/serveApp.mjs';
import { FIGURES, allowedRequests } from './budgets.mjs';
import { buildApp, gzipBytes } from './build.mjs';
import { EVENT_THRESHOLD_MS, bidHistory, board, chat, floorStart, gameMenu, passbook, startLoginAndInteractions } from './flows.mjs';
import { startBusyLoops } from './load.mjs';
import { CPU_SLOWDOWN, TRACE_WHY, launchChromium } from './phone.mjs';
import { formatTable, meets, median, overAllowance, perFloor, tableRows } from './stats.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'bench', 'results');
/**
 * Falls back to 5 when the value is not a number or is 0, and the outer bound lifts a negative one
 * to 1, so at least one run is made: 'abc' gives 5, '0' gives 5, '-3' gives 1.
 */
const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const load = Math.max(0, Number.parseInt(process.env.BENCH_LOAD ?? '0', 10) || 0);
/**
 * Decides both whether the chat flow runs and whether its figures are summarised, so a source tree
 * without the view yields no chat rows instead of empty ones.
 */
const hasChat = existsSync(path.join(root, 'src', 'views', 'chat', 'ChatView.tsx'));
/**
 * Each id stands for two figures, the id itself and the id with 'Wall' added; both need an entry
 * in FIGURES, because put() reads the floor from there and throws without one.
 */
const INTERACTIONS = ['drawerOpen', 'tabSwitch', 'dialogOpen', 'boardModeSwitch', 'boardTyping', 'boardAdd', 'boardConfirm', 'menuOpen', 'triplePanaOpen', 'gridKey'];
/** The flows after the chat, each run once per sample in this order. */
const LATER_FLOWS = [board, gameMenu, bidHistory, passbook];

// Set before the server and browser are started, so processes that inherit this environment get
// the same zone; a TZ already set is kept.
process.env.TZ ??= 'Asia/Kolkata';

/** Runs every flow once; returns the figures and the requests per flow with their allowance. */
async function runOnce(browser, server) {
  // Returns its figures directly, not inside { figures, requests }. Its floorCpu and floorPainted
  // become the divisors for this same run's other figures.
  const floor = await floorStart(browser, server);
  const app = await startLoginAndInteractions(browser, server);
  const talk = hasChat ? await chat(browser, server) : null;
  // The later flows, each reporting { figures, requests, pageErrors }.
  const later = [];
  // One at a time, as the flows share one browser and server and would slow each other's timings
  // if they overlapped.
  for (const flow of LATER_FLOWS) later.push(await flow(browser, server));
  // The allowance is worked out anew for each run, since it depends on how long the chat stayed
  // open; without a chat that time is 0.
  const allowance = allowedRequests({ chatOpenMs: talk?.figures.chatOpenedForMs ?? 0 });
  const requests = Object.assign({ ...app.requests, ...talk?.requests }, ...later.map((f) => f.requests));
  return {
    figures: Object.assign({ ...floor, ...app.figures, ...talk?.figures }, ...later.map((f) => f.figures)),
    scripts: app.scripts,
    requests: Object.fromEntries(
      Object.entries(requests).map(([flow, counts]) => [flow, { counts, allowed: allowance[flow], over: overAllowance(counts, allowance[flow]) }]),
    ),
    pageErrors: [...app.pageErrors, ...(talk?.pageErrors ?? []), ...later.flatMap((f) => f.pageErrors)],
  };
}

/**
 * Turns the per-run samples into one result per figure id, the shape tableRows and meets read.
 * outDir must still exist, as the script sizes are read from it.
 */
function summarise(samples, bundle, outDir) {
  const results = {};
  // A missing figure becomes null and keeps its place, so index i means the same run in the values
  // and in the floors that perFloor pairs them with.
  const series = (id) => samples.map((s) => s.figures[id] ?? null);
  const floors = { cpu: series('floorCpu'), wall: series('floorPainted') };
  const put = (id, values, note) => {
    const { floor } = FIGURES[id];
    // Ratios are taken run by run before the median: values 300 and 500 over floors 100 and 250
    // give 3 and 2, so 2.5, where dividing the medians (400 / 175) would give about 2.29.
    const ratios = floor ? perFloor(values, floors[floor]) : {};
    results[id] = { values, median: median(values), ...ratios, ...(note ? { note } : {}) };
  };

  // The same files on every run; the largest counts, should one ever differ.
  for (const [id, moment] of [
    ['jsBeforeSplash', 'beforeSplash'],
    ['jsBeforeLogin', 'beforeLogin'],
    ['jsLoginToHome', 'loginToHome'],
  ]) {
    const bytes = samples.map((s) => gzipBytes(outDir, s.scripts[moment] ?? []));
    // The maximum is stored under median because the table and the budget check read that field;
    // the file list is the first run's.
    results[id] = { values: bytes, median: Math.max(...bytes), files: samples[0].scripts[moment] ?? [] };
  }
  // The build happens once, so there is a single value and the table leaves the spread blank.
  put('jsStart', [bundle.startJs.gzipBytes]);
  put('jsAll', [bundle.allJs.gzipBytes]);
  const timings = ['floorCpu', 'floorPainted', 'splashCpu', 'splashPainted', 'loginReadyCpu', 'loginReady', 'loginWork', 'loginBusy', 'loginWall'];
  for (const id of [...timings, 'boardOpen', 'boardOpenWall', 'gridLongestTask', 'gridLongestTaskWall']) put(id, series(id));
  for (const id of INTERACTIONS) {
    // An input too quick for an event timing entry counts as the threshold on the wall clock.
    const values = series(`${id}Wall`);
    // Counted before the nulls are replaced below: [null, 40, null] gives 2, noted as 2 of 3.
    const under = values.filter((v) => v === null).length;
    put(id, series(id));
    // median() skips nulls, so leaving them in would drop the fastest runs: [null, null, 40] would
    // report 40 although two of three runs were under the threshold.
    put(`${id}Wall`, values.map((v) => v ?? EVENT_THRESHOLD_MS), under > 0 ? `(${under} of ${values.length} under ${EVENT_THRESHOLD_MS} ms)` : '');
  }
  if (hasChat) for (const id of ['chatOpenMs', 'chatRows', 'chatLongTasks', 'chatLongestTask', 'chatLongestTaskWall', 'chatHeapGrowth']) put(id, series(id));
  for (const id of ['bidHistoryTap', 'bidHistoryTapWall', 'bidHistoryLongestTask', 'bidHistoryLongestTaskWall']) put(id, series(id));
  for (const id of ['passbookRows', 'passbookLongestTask', 'passbookLongestTaskWall', 'passbookHeapGrowth']) put(id, series(id));
  return results;
}

function printRequests(samples) {
  const flows = Object.keys(samples[0].requests);
  const rows = [];
  for (const flow of flows) {
    // The union over all runs, so an endpoint called in just one of them still gets a row; the
    // other runs count 0 for it.
    const paths = new Set(samples.flatMap((s) => Object.keys(s.requests[flow].counts)));
    for (const p of [...paths].sort()) {
      const counts = samples.map((s) => s.requests[flow].counts[p] ?? 0);
      const [allowed, why] = samples[0].requests[flow].allowed[p] ?? [0, 'not expected in this flow'];
      // Judged by each run's own allowance, while the allowed column shows the first run's.
      const over = samples.some((s) => s.requests[flow].over.some((o) => o.path === p));
      rows.push([flow, p, String(Math.max(...counts)), String(allowed), over ? '✗' : '✓', why]);
    }
  }
  console.log(formatTable(['flow', 'endpoint', 'most', 'allowed', '', 'why'], rows));
}

const startedAt = new Date();
console.log(`bench: building the app (${runs} run${runs === 1 ? '' : 's'}, CPU ${CPU_SLOWDOWN}× slower${load ? `, ${load} busy loops beside it` : ''})`);
const build = await buildApp();
/**
 * Started after the build, so the load weighs on the measured flows and not on the bundling.
 */
const stopBusyLoops = startBusyLoops(load);
const server = await serveApp({ outDir: build.outDir });
const browser = await launchChromium();
const samples = [];
let crash = null;
try {
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(`bench: run ${run} of ${runs}\n`);
    samples.push(await runOnce(browser, server));
  }
} catch (error) {
  // Kept rather than rethrown, so the runs completed before the failure are still summarised and
  // written.
  crash = error;
} finally {
  await browser.close();
  await server.close();
  stopBusyLoops();
}

let failed = crash !== null;
// Skipped when the very first run failed, since the summary reads samples[0].
if (samples.length > 0) {
  const results = summarise(samples, build.bundle, build.outDir);
  console.log(
    `\nFigures (median of ${samples.length}; × floor: the median of each run's ratio to its floor page, a work figure's CPU time to the floor's CPU time, a wall figure's to its load time; spread: lowest–highest over the runs; timings are not asserted)\n`,
  );
  console.log(formatTable(['figure', 'median', '× floor', 'spread', 'budget', ''], tableRows(FIGURES, results)));
  console.log(`\nJS before the splash: ${results.jsBeforeSplash.files.join(', ')}`);
  console.log(`JS before the login screen is ready: ${results.jsBeforeLogin.files.join(', ')}`);
  console.log(`JS from the login screen ready to the market list (${results.jsLoginToHome.files.length} files): ${results.jsLoginToHome.files.join(', ')}`);
  if (TRACE_WHY) {
    console.log('\nWhat the work went on (the first run; thread time of each event without the events inside it, largest first)\n');
    for (const [key, spentOn] of Object.entries(samples[0].figures).filter(([k]) => k.endsWith('SpentOn'))) {
      const id = key.slice(0, -'SpentOn'.length);
      const parts = spentOn.slice(0, 6).map(([name, ms]) => `${name} ${Math.round(ms)} ms`);
      console.log(`${FIGURES[id]?.label ?? id}: ${parts.join(', ')}`);
    }
  }
  console.log('\nRequests per flow (most in one run)\n');
  printRequests(samples);

  // Compared with false on purpose: meets() gives null for a figure without a value or limit, and
  // that must not fail the run.
  const overBudget = Object.entries(FIGURES).filter(([id, f]) => f.asserted && meets(f, results[id]) === false);
  const overRequests = samples.flatMap((s, run) =>
    Object.entries(s.requests).flatMap(([flow, r]) => r.over.map((o) => ({ run: run + 1, flow, ...o }))),
  );
  for (const [, figure] of overBudget) console.error(`bench: over budget: ${figure.label}`);
  for (const o of overRequests) console.error(`bench: run ${o.run}, ${o.flow}: ${o.path} called ${o.count}× (allowed ${o.allowed})`);
  // The same message from several flows or runs is printed once. Page errors are reported but
  // leave the exit code alone.
  const pageErrors = [...new Set(samples.flatMap((s) => s.pageErrors))];
  for (const message of pageErrors) console.error(`bench: page error: ${message}`);
  failed ||= overBudget.length > 0 || overRequests.length > 0;

  mkdirSync(resultsDir, { recursive: true });
  const report = {
    startedAt: startedAt.toISOString(),
    runs: samples.length,
    cpuSlowdown: CPU_SLOWDOWN,
    busyLoops: load,
    figures: results,
    requests: samples.map((s) => s.requests),
    pageErrors,
    failed,
  };
  // Colons and dots become dashes to suit file names: 09:05:07.123Z turns into 09-05-07-123Z.
  const file = path.join(resultsDir, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  // Overwritten by each benchmark that has samples, while the time-stamped copy stays.
  writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nbench: results in ${path.relative(root, file)}`);
}
// Left until here because summarise() measures the built scripts in this folder.
build.remove();
if (crash) console.error('bench: a flow failed:', crash);
process.exit(failed ? 1 : 0);
