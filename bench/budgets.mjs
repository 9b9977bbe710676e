// What the app must meet on the throttled phone. Only the figures that do not depend on the
// machine's speed (bytes and request counts) fail the run; timings are printed with their mark.

export const KB = 1000;
export const MB = 1000 * 1000;

/** Chat polls run this often while the chat screen is open (ChatController). */
export const CHAT_POLL_MS = 4000;
/** The conversation the chat figures open, and the page size of the chat's message requests. */
export const CHAT_MESSAGES = 500;
export const CHAT_PAGE = 50;
/** Polls run forward by the page's clock, with nothing new. */
export const CHAT_POLLS = 50;

/** The bets of the one day the bid history figures open. */
export const BID_HISTORY_ROWS = 1000;

/** The passbook the passbook figures scroll through, and its page size. */
export const PASSBOOK_ROWS = 500;
export const PASSBOOK_PAGE = 10;

/**
 * Each figure: its label, unit, limit and whether missing it fails the run. A timing names the
 * floor it is set against, `floor`: 'cpu' for a work figure (the main thread's CPU time from a
 * trace, against the floor page's own CPU time), 'wall' for a wall-clock one (against the floor
 * page's load time); both measured in the same run, so a ratio means the same on a fast and a
 * slow machine. Its limit, `perFloor`, is at most that multiple; a wall-clock figure beside a work
 * figure is kept for the record, without one. Other limits: `max` inclusive, `below` exclusive,
 * `min` inclusive.
 */
const work = (label, perFloor) => ({ label, unit: 'ms', floor: 'cpu', ...(perFloor === undefined ? {} : { perFloor }) });
const wall = (label) => ({ label: `${label} (wall)`, unit: 'ms', floor: 'wall' });

export const FIGURES = {
  jsBeforeSplash: { label: 'JS before the splash (gzip)', unit: 'bytes', max: 5 * KB, asserted: true },
  jsBeforeLogin: { label: 'JS before the login screen is ready (gzip)', unit: 'bytes', max: 60 * KB, asserted: true },
  // The home's code, fetched after the login screen is ready (while the player types, then after the tap).
  jsLoginToHome: { label: 'JS from the login screen ready to the market list (gzip)', unit: 'bytes', max: 45 * KB },
  jsStart: { label: 'JS of the start chunks (gzip)', unit: 'bytes' },
  jsAll: { label: 'JS in all (gzip)', unit: 'bytes' },
  floorCpu: { label: 'floor page: CPU time to the logo painted', unit: 'ms' },
  floorPainted: { label: 'floor page: logo painted (wall)', unit: 'ms' },
  splashCpu: work('cold start: splash logo painted', 1.3),
  splashPainted: wall('cold start: splash logo painted'),
  loginReadyCpu: work('cold start: login screen ready', 3),
  loginReady: wall('cold start: login screen ready'),
  loginWork: work('login tap → market list', 4),
  loginBusy: wall('login tap → market list: main-thread tasks'),
  loginWall: wall('login tap → market list'),
  drawerOpen: work('tap → next paint: open drawer', 0.75),
  drawerOpenWall: wall('tap → next paint: open drawer'),
  tabSwitch: work('tap → next paint: switch tab', 0.5),
  tabSwitchWall: wall('tap → next paint: switch tab'),
  dialogOpen: work('tap → next paint: open dialog', 0.5),
  dialogOpenWall: wall('tap → next paint: open dialog'),
  chatOpenMs: { label: 'chat: tap → newest page shown (wall)', unit: 'ms' },
  chatRows: { label: `chat: messages reached scrolling up (of ${CHAT_MESSAGES})`, unit: 'count', min: CHAT_MESSAGES },
  chatLongTasks: { label: 'chat: long tasks (over 50 ms wall) opening and scrolling', unit: 'count' },
  chatLongestTask: work('chat: longest task opening and scrolling', 0.25),
  chatLongestTaskWall: wall('chat: longest task opening and scrolling'),
  chatHeapGrowth: { label: `chat: JS heap growth over ${CHAT_POLLS} polls`, unit: 'bytes', below: MB },
  boardOpen: work('board: game menu tap → single digit board painted', 0.5),
  boardOpenWall: wall('board: game menu tap → single digit board painted'),
  boardModeSwitch: work('board: tap → next paint: special mode', 0.5),
  boardModeSwitchWall: wall('board: tap → next paint: special mode'),
  boardTyping: work('board: key → next paint: points in ten fields (longest)', 0.5),
  boardTypingWall: wall('board: key → next paint: points in ten fields (longest)'),
  boardAdd: work('board: tap → next paint: add a bet', 0.5),
  boardAddWall: wall('board: tap → next paint: add a bet'),
  boardConfirm: work('board: tap → next paint: open the confirmation', 0.5),
  boardConfirmWall: wall('board: tap → next paint: open the confirmation'),
  menuOpen: work('game menu: Play Now → next paint', 0.5),
  menuOpenWall: wall('game menu: Play Now → next paint'),
  triplePanaOpen: work('game menu: tap → next paint: triple pana board', 0.5),
  triplePanaOpenWall: wall('game menu: tap → next paint: triple pana board'),
  gridKey: work('jodi special mode: key → next paint in its 100 fields', 0.25),
  gridKeyWall: wall('jodi special mode: key → next paint in its 100 fields'),
  gridLongestTask: work('longest task opening the 100- and 120-field grids', 0.25),
  gridLongestTaskWall: wall('longest task opening the 100- and 120-field grids'),
  bidHistoryTap: work(`bid history (${BID_HISTORY_ROWS} bids a day): slowest tap → next paint, opening and paging`, 0.5),
  bidHistoryTapWall: wall(`bid history (${BID_HISTORY_ROWS} bids a day): slowest tap → next paint, opening and paging`),
  bidHistoryLongestTask: work('bid history: longest task opening and paging', 0.25),
  bidHistoryLongestTaskWall: wall('bid history: longest task opening and paging'),
  passbookRows: { label: `passbook: rows reached scrolling to the end (of ${PASSBOOK_ROWS})`, unit: 'count', min: PASSBOOK_ROWS },
  passbookLongestTask: work('passbook: longest task scrolling to the end', 0.25),
  passbookLongestTaskWall: wall('passbook: longest task scrolling to the end'),
  passbookHeapGrowth: { label: `passbook: JS heap growth scrolling through ${PASSBOOK_ROWS} rows`, unit: 'bytes', below: 2 * MB },
};

/**
 * Lighthouse's mobile preset, the median of its runs: the start page and the home after login
 * (each its performance score and total blocking time; LCP shown beside them), and the login tap's
 * interaction to next paint. `min` inclusive, `max` inclusive.
 */
export const LIGHTHOUSE_RUNS = 5;
export const LIGHTHOUSE = {
  startScore: { label: 'start page: performance score', unit: 'count', min: 90 },
  startBlocking: { label: 'start page: total blocking time', unit: 'ms', max: 200 },
  startLcp: { label: 'start page: largest contentful paint', unit: 'ms' },
  homeScore: { label: 'home after login: performance score', unit: 'count', min: 80 },
  homeBlocking: { label: 'home after login: total blocking time', unit: 'ms', max: 500 },
  homeLcp: { label: 'home after login: largest contentful paint', unit: 'ms' },
  loginInp: { label: 'login tap: interaction to next paint', unit: 'ms', max: 200 },
};

/** Polls that a chat screen open for `openMs` may have run. */
export function pollsWithin(openMs) {
  return Math.floor(openMs / CHAT_POLL_MS) + 1;
}

/**
 * The most requests per endpoint that each flow may send, with the reason. An endpoint a flow
 * does not list may not be called at all in it.
 */
export function allowedRequests({ chatOpenMs = 0 } = {}) {
  return {
    coldStart: {
      '/api/ax_validversion.php': [1, 'the splash checks the version once per start'],
      '/api/get_config.php': [1, 'then loads the configuration once'],
    },
    login: {
      '/api/login.php': [2, 'the number check, then the password login'],
      '/api/home.php': [1, "the Home tab's first load"],
      '/api/get_user_notifications.php': [1, "the Home tab's silent notifications load"],
      '/api/chat/conversation.php': [1, "the Home tab's chat unread count"],
      '/api/transaction.php': [1, "the Passbook tab's first page, asked as the home shell is built"],
    },
    interactions: {
      '/api/get_user_notifications.php': [1, 'the drawer loads the notifications as it opens'],
      '/api/chat/conversation.php': [1, 'and refreshes the chat unread count; tabs and the support dialog load nothing'],
    },
    chatOpen: {
      '/api/chat/conversation.php': [1, "the opening's conversation info"],
      '/api/chat/messages.php': [
        1 + Math.ceil(CHAT_MESSAGES / CHAT_PAGE) + pollsWithin(chatOpenMs),
        'the newest page, each older page (the last comes back empty), one poll per 4 s open',
      ],
      '/api/chat/read.php': [1, 'the first load marks the messages read'],
    },
    chatPoll: {
      '/api/chat/messages.php': [CHAT_POLLS, 'one per poll; nothing new, so no read marking'],
    },
    board: {
      '/api/bet.php': [1, 'one bet post per confirmed submit; opening the board and typing load nothing'],
    },
    gameMenu: {},
    bidHistory: {
      '/api/games.php': [1, 'the opening loads the whole history; pages are cut on the device'],
    },
    passbook: {
      '/api/transaction.php': [
        PASSBOOK_ROWS / PASSBOOK_PAGE + 1,
        'the first page came with the home; then one page at a time, and the last full page leaves one more to ask, which comes back empty',
      ],
    },
  };
}
