// The flows the figures come from, each on a fresh throttled phone page. Each returns its
// timings and the operator's requests during it, grouped by endpoint.
import { FLOOR_PATH } from './build.mjs';
import { BID_HISTORY_ROWS, CHAT_MESSAGES, CHAT_POLL_MS, CHAT_POLLS, PASSBOOK_ROWS } from './budgets.mjs';
import { openPhone } from './phone.mjs';
import { countByEndpoint } from './stats.mjs';

export const DEMO = { mobile: '9876543210', password: 'demo1234', name: 'Demo Player', session: 'benchsession0123456789abcdefgh' };
const CHAT_TEXT = 'Support message';
/** Event timing entries reach the observer after the next paint; give them this long. */
const EVENT_DELIVERY_MS = 300;
/** Chromium reports no event timing entry under this; such an input's work is read over this long from it. */
export const EVENT_THRESHOLD_MS = 16;
/** Requests count once the page has sent none for this long. */
const QUIET_MS = 600;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const topPage = (page) => page.locator('.app-page:not(.app-page-below)');
const whenPainted = (page, name) => page.evaluate((n) => window.__bench.whenPainted(n), name);

/** Waits until the page has had no request in flight for QUIET_MS. */
function networkQuiet(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (delta) => () => {
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async () => {
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) await sleep(50);
  };
}

/** The requests the operator saw since the last call, grouped by endpoint; the log restarts. */
function takeRequests(operator) {
  const counts = countByEndpoint(operator.requestLog());
  operator.clearLog();
  return counts;
}

/** Closes the welcome message and the notice that follow a first home load. */
async function dismissHomeDialogs(page) {
  const open = page.locator('dialog[open]');
  for (let shown = 0; shown < 2; shown++) {
    const appeared = await open.waitFor({ timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (!appeared) return;
    const button = open.getByRole('button', { name: /^(Let's Play|OK)$/ }).first();
    const dialog = await open.elementHandle();
    await button.tap();
    await dialog.waitForElementState('hidden');
  }
}

/**
 * One tap (or key presses) to the next paint, traced: `wall` the longest event timing entry (null
 * when all were under 16 ms), `cpu` the most main-thread CPU time within one input's entry (or
 * within 16 ms of an input without one), `longest` the longest task traced ({ wall, cpu }).
 * The check that the tap took effect waits until the frame is painted: Playwright's locators run
 * their queries on the page's main thread and would otherwise delay the very paint measured.
 */
async function interaction(phone, tap, shown) {
  const { page } = phone;
  const stopTrace = await phone.traceTasks();
  const since = await page.evaluate(() => window.__bench.now());
  await tap();
  await sleep(EVENT_DELIVERY_MS);
  await shown();
  // A slow frame may have painted only now; its entry comes after the paint.
  await sleep(EVENT_DELIVERY_MS);
  const { events, inputs, until } = await page.evaluate(
    (s) => ({
      events: window.__bench.events.filter((e) => e.startTime >= s),
      inputs: window.__bench.inputs.filter((t) => t >= s),
      until: window.__bench.now(),
    }),
    since,
  );
  const tasks = await stopTrace();
  const windows = events.length > 0 ? events.map((e) => [e.startTime, e.startTime + e.duration]) : inputs.map((t) => [t, t + EVENT_THRESHOLD_MS]);
  const busiest = windows.reduce((top, w) => (top === null || tasks.cpu(...w) > tasks.cpu(...top) ? w : top), null);
  return {
    wall: events.length > 0 ? Math.max(...events.map((e) => e.duration)) : null,
    cpu: busiest ? tasks.cpu(...busiest) : null,
    longest: tasks.longest(since, until),
    spentOn: busiest ? tasks.spentOn(...busiest) : [],
  };
}

/**
 * Puts a traced timing's CPU time under `id` and its wall time under `id`Wall; what its work went
 * on, where the trace says (BENCH_WHY), under `id`SpentOn.
 */
function record(figures, id, { cpu, wall, spentOn }) {
  figures[id] = cpu;
  figures[`${id}Wall`] = wall;
  if (spentOn?.length) figures[`${id}SpentOn`] = spentOn;
}

/** Floor page loads per run: their median is the run's floor, steadier than one small figure. */
const FLOOR_LOADS = 3;

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The floor page: the same logo without script, loaded FLOOR_LOADS times; the median of each. */
export async function floorStart(browser, { appUrl }) {
  const loads = [];
  for (let load = 0; load < FLOOR_LOADS; load++) {
    const phone = await openPhone(browser, { appUrl });
    try {
      const stopTrace = await phone.traceTasks();
      await phone.page.goto(FLOOR_PATH);
      const painted = await whenPainted(phone.page, 'splashLogo');
      loads.push({ painted, cpu: (await stopTrace()).cpu(0, painted) });
    } finally {
      await phone.close();
    }
  }
  return { floorPainted: middle(loads.map((l) => l.painted)), floorCpu: middle(loads.map((l) => l.cpu)) };
}

/**
 * Cold start to the login screen, then the login to the market list, then the drawer, a tab
 * and the support dialog, all on one page as a player would go.
 */
export async function startLoginAndInteractions(browser, { appUrl, operator }) {
  operator.reset();
  const phone = await openPhone(browser, { appUrl });
  const { page } = phone;
  const quiet = networkQuiet(page);
  const figures = {};
  const requests = {};
  try {
    const stopStartTrace = await phone.traceTasks();
    await page.goto('/');
    figures.splashPainted = await whenPainted(page, 'splashLogo');
    figures.loginReady = await whenPainted(page, 'loginReady');
    const start = await stopStartTrace();
    figures.splashCpu = start.cpu(0, figures.splashPainted);
    figures.loginReadyCpu = start.cpu(0, figures.loginReady);
    const scriptsBefore = await page.evaluate(() => window.__bench.scriptsBefore);
    await quiet();
    requests.coldStart = takeRequests(operator);

    await page.getByPlaceholder('Enter 10-digit mobile number').fill(DEMO.mobile);
    await page.getByRole('button', { name: 'Continue' }).tap();
    await page.getByPlaceholder('Enter your password').fill(DEMO.password);
    const stopTrace = await phone.traceTasks();
    await page.getByRole('button', { name: /Login to Account/ }).tap();
    const marketPainted = await whenPainted(page, 'marketList');
    const { tappedAt, loginToHome } = await page.evaluate(() => {
      const { lastTap, scriptsBefore } = window.__bench;
      const beforeLogin = new Set(scriptsBefore.loginReady);
      return { tappedAt: lastTap, loginToHome: scriptsBefore.marketList.filter((file) => !beforeLogin.has(file)) };
    });
    const login = await stopTrace();
    figures.loginWork = login.cpu(tappedAt, marketPainted);
    figures.loginBusy = login.busy(tappedAt, marketPainted);
    figures.loginWall = marketPainted - tappedAt;
    figures.loginWorkSpentOn = login.spentOn(tappedAt, marketPainted);
    await dismissHomeDialogs(page);
    await quiet();
    requests.login = takeRequests(operator);

    const tabs = topPage(page).getByRole('navigation', { name: 'Home tabs' });
    const drawer = page.getByRole('navigation', { name: 'Menu' });
    record(
      figures,
      'drawerOpen',
      await interaction(
        phone,
        () => topPage(page).getByRole('button', { name: 'Menu', exact: true }).tap(),
        () => drawer.waitFor(),
      ),
    );
    await drawer.getByRole('button', { name: 'Close menu' }).tap();
    await drawer.waitFor({ state: 'hidden' });
    record(
      figures,
      'tabSwitch',
      await interaction(
        phone,
        () => tabs.getByRole('button', { name: 'Funds' }).tap(),
        () => tabs.locator('[aria-current="page"]', { hasText: 'Funds' }).waitFor(),
      ),
    );
    await tabs.getByRole('button', { name: 'Home', exact: true }).tap();
    const dialog = page.locator('dialog[open]');
    record(
      figures,
      'dialogOpen',
      await interaction(
        phone,
        () => tabs.getByRole('button', { name: 'Support' }).tap(),
        () => dialog.getByText('Chat Support').waitFor(),
      ),
    );
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await quiet();
    requests.interactions = takeRequests(operator);
    return {
      figures,
      requests,
      scripts: { beforeSplash: scriptsBefore.splashLogo, beforeLogin: scriptsBefore.loginReady, loginToHome },
      pageErrors: phone.errors,
    };
  } finally {
    await phone.close();
  }
}

/** A test-only request to the operator's control routes. */
async function operatorPost(operator, route, body) {
  const res = await fetch(`${operator.url}/__operator/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`operator ${route}: ${res.status} ${await res.text()}`);
}

export const loginAs = (operator) => operatorPost(operator, 'home/login-as', { mobile: DEMO.mobile, session: DEMO.session });

async function seedChat(operator) {
  await loginAs(operator);
  await operatorPost(operator, 'chat/staff', { mobile: DEMO.mobile, message: CHAT_TEXT, count: CHAT_MESSAGES });
}

/** The store as a login leaves it. */
export const LOGGED_IN = {
  'auth_box.is_logged_in': 'true',
  'auth_box.user_mobile': JSON.stringify(DEMO.mobile),
  'auth_box.user_name': JSON.stringify(DEMO.name),
  'secure:auth_box.session': DEMO.session,
};

/**
 * A logged-in start to the market list, its dialogs closed and the network quiet, with the
 * operator's log emptied; returns the page's wait for quiet.
 */
async function openHomeQuietly(page, operator) {
  const quiet = networkQuiet(page);
  await page.goto('/');
  await whenPainted(page, 'marketList');
  await dismissHomeDialogs(page);
  await quiet();
  operator.clearLog();
  return quiet;
}

/** The number of the oldest bench message drawn, or Infinity when none is. */
const oldestDrawn = (scroller) =>
  scroller.evaluate((el, text) => {
    let oldest = Infinity;
    for (const p of el.querySelectorAll('p')) {
      const words = p.textContent.split(' ');
      if (p.textContent.startsWith(`${text} `)) oldest = Math.min(oldest, Number(words[words.length - 1]));
    }
    return oldest;
  }, CHAT_TEXT);

/**
 * Scrolls to the top until the first message is drawn or nothing older comes within 5 s;
 * returns how many messages the reader reached (the list draws only a window of them at once).
 */
async function scrollToFirst(scroller) {
  let oldest = await oldestDrawn(scroller);
  while (oldest > 1) {
    await scroller.evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });
    const before = oldest;
    for (let waited = 0; oldest >= before && waited < 5000; waited += 100) {
      await sleep(100);
      oldest = await oldestDrawn(scroller);
    }
    if (oldest >= before) break;
  }
  return Number.isFinite(oldest) ? CHAT_MESSAGES - oldest + 1 : 0;
}

/** From the top of the conversation to its end, a screenful per frame. */
function scrollThrough(scroller) {
  return scroller.evaluate(async (el) => {
    for (let top = 0; top < el.scrollHeight; top += el.clientHeight) {
      el.scrollTop = top;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
}

/**
 * A conversation of CHAT_MESSAGES messages: opened, every older page loaded, scrolled through;
 * then CHAT_POLLS polls with nothing new, run forward on the page's clock.
 */
export async function chat(browser, { appUrl, operator }) {
  operator.reset();
  await seedChat(operator);
  const phone = await openPhone(browser, { appUrl, storage: LOGGED_IN, fakeClock: true });
  const { page } = phone;
  const figures = {};
  const requests = {};
  try {
    const quiet = await openHomeQuietly(page, operator);

    const scroller = page.getByTestId('chat-messages');
    await page.evaluate(() => (window.__bench.longTasks.length = 0));
    const stopTrace = await phone.traceTasks();
    const since = await page.evaluate(() => window.__bench.now());
    const openedAt = Date.now();
    await topPage(page).getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Support' }).tap();
    await page.locator('dialog[open]').getByRole('button', { name: 'Chat Support' }).tap();
    await page.getByText(`${CHAT_TEXT} ${CHAT_MESSAGES}`, { exact: true }).waitFor();
    figures.chatOpenMs = Date.now() - openedAt;
    figures.chatRows = await scrollToFirst(scroller);
    await scrollThrough(scroller);
    await quiet();
    const { longTasks, until } = await page.evaluate(() => ({ longTasks: window.__bench.longTasks.length, until: window.__bench.now() }));
    figures.chatLongTasks = longTasks;
    record(figures, 'chatLongestTask', (await stopTrace()).longest(since, until));
    requests.chatOpen = takeRequests(operator);
    figures.chatOpenedForMs = Date.now() - openedAt;

    // From here the page's timers move only when run forward.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await quiet();
    operator.clearLog();
    const heapBefore = await phone.heapBytes();
    for (let poll = 0; poll < CHAT_POLLS; poll++) {
      const reply = page.waitForResponse((r) => r.url().endsWith('/api/chat/messages.php'), { timeout: 10_000 });
      await page.clock.runFor(CHAT_POLL_MS);
      await reply;
    }
    await quiet();
    figures.chatHeapGrowth = (await phone.heapBytes()) - heapBefore;
    requests.chatPoll = takeRequests(operator);
    return { figures, requests, pageErrors: phone.errors };
  } finally {
    await phone.close();
  }
}

/**
 * Runs `steps` ({ phone, page, quiet, operator }) on a logged-in player's phone on the home tab, its
 * greeting dialogs closed, the network quiet and the operator's log emptied; `steps` returns the
 * figures. The flow's result: those, the operator's requests under `name` once the network is
 * quiet again, and the page's errors. The phone closes either way.
 */
async function onLoggedInHome(browser, { appUrl, operator }, name, steps) {
  operator.reset();
  await loginAs(operator);
  const phone = await openPhone(browser, { appUrl, storage: LOGGED_IN });
  const { page } = phone;
  try {
    const quiet = await openHomeQuietly(page, operator);
    const figures = await steps({ phone, page, quiet, operator });
    await quiet();
    return { figures, requests: { [name]: takeRequests(operator) }, pageErrors: phone.errors };
  } finally {
    await phone.close();
  }
}

/**
 * The single digit board: opened from the game menu (tap to the board painted), switched to
 * special mode, points typed into its ten fields, back to easy mode for one bet, the
 * confirmation opened, and the bet posted once.
 */
export function board(browser, server) {
  return onLoggedInHome(browser, server, 'board', async ({ phone, page, quiet, operator }) => {
    const figures = {};
    const board = () => topPage(page);
    await board().locator('article').filter({ hasText: 'KALYAN' }).getByRole('button', { name: 'Play Now' }).tap();
    await quiet();
    operator.clearLog();

    const stopTrace = await phone.traceTasks();
    await board().getByRole('button', { name: 'Single Digit', exact: true }).tap();
    const boardPainted = await whenPainted(page, 'singleDigitBoard');
    const tappedAt = await page.evaluate(() => window.__bench.lastTap);
    const opening = await stopTrace();
    record(figures, 'boardOpen', { cpu: opening.cpu(tappedAt, boardPainted), wall: boardPainted - tappedAt, spentOn: opening.spentOn(tappedAt, boardPainted) });

    const special = board().getByRole('button', { name: 'SPECIAL MODE' });
    record(figures, 'boardModeSwitch', await interaction(phone, () => special.tap(), () => board().getByLabel('Points for 9').waitFor()));
    const fields = board().getByLabel(/^Points for \d$/);
    const typing = await interaction(
      phone,
      async () => {
        for (let digit = 0; digit < 10; digit++) {
          await fields.nth(digit).tap();
          await fields.nth(digit).pressSequentially('25');
        }
      },
      () => board().locator('footer').getByText('₹ 250').waitFor(),
    );
    record(figures, 'boardTyping', typing);

    await board().getByRole('button', { name: 'EASY MODE' }).tap();
    await board().getByLabel('Enter Single Digit:').pressSequentially('7');
    await board().getByLabel('Enter Points:').pressSequentially('20');
    const add = await interaction(
      phone,
      () => board().getByRole('button', { name: 'Add', exact: true }).tap(),
      () => board().getByRole('row').nth(1).waitFor(),
    );
    record(figures, 'boardAdd', add);
    const confirmation = page.locator('dialog[open]');
    const confirm = await interaction(
      phone,
      () => board().getByRole('button', { name: 'Submit', exact: true }).tap(),
      () => confirmation.getByRole('button', { name: 'Submit Bet' }).waitFor(),
    );
    record(figures, 'boardConfirm', confirm);
    await confirmation.getByRole('button', { name: 'Submit Bet' }).tap();
    await confirmation.getByText('Bets submitted successfully!').waitFor();
    return figures;
  });
}

/** BID_HISTORY_ROWS bets of today, a second apart from noon, on five markets and both sessions. */
function todaysBets() {
  const now = new Date();
  return Array.from({ length: BID_HISTORY_ROWS }, (_, i) => ({
    mobile: DEMO.mobile,
    market: ['KALYAN', 'MILAN MORNING', 'TIME BAZAR', 'MAIN BAZAR', 'SRIDEVI'][i % 5],
    session: i % 2 ? 'OPEN' : 'CLOSE',
    number: String(i % 10),
    points: String(10 + (i % 90)),
    placedAt: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12, 0, i).toISOString(),
  }));
}

/** The bid history with a day of BID_HISTORY_ROWS bets: opened from the My Bids tab, then paged. */
export async function bidHistory(browser, { appUrl, operator }) {
  operator.reset();
  await loginAs(operator);
  await operatorPost(operator, 'reports/bets', { bets: todaysBets() });
  const phone = await openPhone(browser, { appUrl, storage: LOGGED_IN });
  const { page } = phone;
  const figures = {};
  const requests = {};
  try {
    const quiet = await openHomeQuietly(page, operator);

    await topPage(page).getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'My Bids' }).tap();
    const pages = () => topPage(page).getByRole('navigation', { name: 'Pages' });
    const open = await interaction(
      phone,
      () => topPage(page).getByRole('button', { name: /^Bid History/ }).tap(),
      () => pages().waitFor(),
    );
    const next = await interaction(
      phone,
      () => pages().getByRole('button', { name: 'NEXT' }).tap(),
      () => pages().locator('[aria-current="page"]', { hasText: '2' }).waitFor(),
    );
    record(figures, 'bidHistoryTap', { cpu: Math.max(open.cpu ?? 0, next.cpu ?? 0), wall: Math.max(open.wall ?? 0, next.wall ?? 0) });
    const longer = open.longest.cpu >= next.longest.cpu ? open.longest : next.longest;
    record(figures, 'bidHistoryLongestTask', { ...longer, wall: Math.max(open.longest.wall, next.longest.wall) });
    await quiet();
    requests.bidHistory = takeRequests(operator);
    return { figures, requests, pageErrors: phone.errors };
  } finally {
    await phone.close();
  }
}

/**
 * The game menu of a market whose open session runs, its triple pana board, and the two largest
 * grids: the jodi board's 100 special-mode fields (opened, then one key typed) and the single
 * pana board's 120.
 */
export function gameMenu(browser, server) {
  return onLoggedInHome(browser, server, 'gameMenu', async ({ phone, page }) => {
    const figures = {};
    const tile = (name) => topPage(page).getByRole('button', { name, exact: true });
    const back = async (shown) => {
      await topPage(page).getByRole('button', { name: 'Back' }).first().tap();
      await shown.waitFor();
    };
    /** The longest task while a board's special mode draws its fields. */
    const openGrid = async (lastField) => {
      const stopTrace = await phone.traceTasks();
      const since = await page.evaluate(() => window.__bench.now());
      await topPage(page).getByRole('button', { name: 'SPECIAL MODE' }).tap();
      await topPage(page).getByLabel(lastField, { exact: true }).waitFor();
      await sleep(EVENT_DELIVERY_MS);
      const until = await page.evaluate(() => window.__bench.now());
      return (await stopTrace()).longest(since, until);
    };
    const market = topPage(page).locator('article').filter({ hasText: 'MILAN MORNING' });
    record(figures, 'menuOpen', await interaction(phone, () => market.getByRole('button', { name: 'Play Now' }).tap(), () => tile('Triple Pana').waitFor()));
    record(
      figures,
      'triplePanaOpen',
      await interaction(
        phone,
        () => tile('Triple Pana').tap(),
        () => topPage(page).getByLabel('Points for 999', { exact: true }).waitFor(),
      ),
    );
    await back(tile('Jodi'));

    await tile('Jodi').tap();
    const jodiGrid = await openGrid('Points for 99');
    const field = topPage(page).getByLabel('Points for 42', { exact: true });
    await field.tap();
    record(figures, 'gridKey', await interaction(phone, () => page.keyboard.press('5'), () => topPage(page).locator('footer').getByText('₹ 5').waitFor()));
    await back(tile('Single Pana'));

    await tile('Single Pana').tap();
    const panaGrid = await openGrid('Points for 890');
    const longer = jodiGrid.cpu >= panaGrid.cpu ? jodiGrid : panaGrid;
    record(figures, 'gridLongestTask', { ...longer, wall: Math.max(jodiGrid.wall, panaGrid.wall) });
    return figures;
  });
}

/** PASSBOOK_ROWS passbook rows a minute apart, the newest today: credits and debits with remarks. */
function passbookEntries() {
  return Array.from({ length: PASSBOOK_ROWS }, (_, i) => ({
    daysAgo: Math.floor(i / 600),
    hour: 23 - Math.floor((i % 600) / 60),
    minute: 59 - (i % 60),
    amount: i % 3 ? -(10 + (i % 50)) : 100 + i,
    type: i % 3 ? 'debit' : 'credit',
    remark: `Bench movement ${i + 1}`,
  }));
}

/** The passbook tab's scrolling list. */
const passbookList = (page) =>
  topPage(page)
    .getByRole('heading', { name: 'TRANSACTION HISTORY' })
    .evaluateHandle((title) => title.closest('section').querySelector('[class*="list"]'));

/** The number of the farthest bench row drawn (the list draws only the rows near its viewport). */
const farthestDrawn = (list) =>
  list.evaluate((element) => {
    let farthest = 0;
    for (const remark of element.querySelectorAll('article p')) {
      const match = /^Bench movement (\d+)$/.exec(remark.textContent);
      if (match) farthest = Math.max(farthest, Number(match[1]));
    }
    return farthest;
  });

/**
 * The Passbook tab over PASSBOOK_ROWS rows, its first page asked as the home shell was built:
 * scrolled to the end until the last row is drawn (each end of the list asks for the next page),
 * or nothing farther comes within 5 s.
 */
export async function passbook(browser, { appUrl, operator }) {
  operator.reset();
  await loginAs(operator);
  await operatorPost(operator, 'records/passbook', { entries: passbookEntries(), only: true });
  const phone = await openPhone(browser, { appUrl, storage: LOGGED_IN });
  const { page } = phone;
  const figures = {};
  const requests = {};
  try {
    const quiet = await openHomeQuietly(page, operator);
    await topPage(page).getByRole('navigation', { name: 'Home tabs' }).getByRole('button', { name: 'Passbook' }).tap();
    await topPage(page).getByText(`Bench movement 1`, { exact: true }).waitFor();
    const heapBefore = await phone.heapBytes();
    const stopTrace = await phone.traceTasks();
    const since = await page.evaluate(() => window.__bench.now());
    const list = await passbookList(page);
    let rows = await farthestDrawn(list);
    for (let waited = 0; rows < PASSBOOK_ROWS && waited < 5000; ) {
      await list.evaluate((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
      await sleep(100);
      const now = await farthestDrawn(list);
      waited = now > rows ? 0 : waited + 100;
      rows = now;
    }
    await quiet();
    figures.passbookRows = rows;
    const until = await page.evaluate(() => window.__bench.now());
    record(figures, 'passbookLongestTask', (await stopTrace()).longest(since, until));
    figures.passbookHeapGrowth = (await phone.heapBytes()) - heapBefore;
    requests.passbook = takeRequests(operator);
    return { figures, requests, pageErrors: phone.errors };
  } finally {
    await phone.close();
  }
}
