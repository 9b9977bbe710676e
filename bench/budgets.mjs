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
 * Each figure: its label, unit, limit and whether missing it fails the run. A timing's limit is
 * `perFloor`: at most that multiple of the floor page's load time measured in the same run, so a
 * budget means the same on a fast and a slow machine. Other limits: `max` inclusive, `below`
 * exclusive, `min` inclusive.
 */
export const FIGURES = {
  jsBeforeSplash: { label: 'JS before the splash (gzip)', unit: 'bytes', max: 5 * KB, asserted: true },
  jsBeforeLogin: { label: 'JS before the login screen is ready (gzip)', unit: 'bytes', max: 60 * KB, asserted: true },
  jsStart: { label: 'JS of the start chunks (gzip)', unit: 'bytes' },
  jsAll: { label: 'JS in all (gzip)', unit: 'bytes' },
  floorPainted: { label: 'floor page: logo painted', unit: 'ms' },
  splashPainted: { label: 'cold start: splash logo painted', unit: 'ms', perFloor: 1.3 },
  loginReady: { label: 'cold start: login screen ready', unit: 'ms', perFloor: 3 },
  loginWall: { label: 'login tap → market list (wall)', unit: 'ms' },
  loginWork: { label: 'login tap → market list (main-thread work)', unit: 'ms', perFloor: 4 },
  drawerOpen: { label: 'tap → next paint: open drawer', unit: 'ms', perFloor: 0.75 },
  tabSwitch: { label: 'tap → next paint: switch tab', unit: 'ms', perFloor: 0.5 },
  dialogOpen: { label: 'tap → next paint: open dialog', unit: 'ms', perFloor: 0.5 },
  chatOpenMs: { label: 'chat: tap → newest page shown', unit: 'ms' },
  chatRows: { label: `chat: messages reached scrolling up (of ${CHAT_MESSAGES})`, unit: 'count', min: CHAT_MESSAGES },
  chatLongTasks: { label: 'chat: long tasks (over 50 ms) opening and scrolling', unit: 'count' },
  chatLongestTask: { label: 'chat: longest task opening and scrolling', unit: 'ms', perFloor: 0.25 },
  chatHeapGrowth: { label: `chat: JS heap growth over ${CHAT_POLLS} polls`, unit: 'bytes', below: MB },
  boardOpen: { label: 'board: game menu tap → single digit board painted', unit: 'ms', perFloor: 0.5 },
  boardModeSwitch: { label: 'board: tap → next paint: special mode', unit: 'ms', perFloor: 0.5 },
  boardTyping: { label: 'board: key → next paint: points in ten fields (longest)', unit: 'ms', perFloor: 0.5 },
  boardAdd: { label: 'board: tap → next paint: add a bet', unit: 'ms', perFloor: 0.5 },
  boardConfirm: { label: 'board: tap → next paint: open the confirmation', unit: 'ms', perFloor: 0.5 },
  menuOpen: { label: 'game menu: Play Now → next paint', unit: 'ms', perFloor: 0.5 },
  triplePanaOpen: { label: 'game menu: tap → next paint: triple pana board', unit: 'ms', perFloor: 0.5 },
  gridKey: { label: 'jodi special mode: key → next paint in its 100 fields', unit: 'ms', perFloor: 0.25 },
  gridLongestTask: { label: 'longest task opening the 100- and 120-field grids', unit: 'ms', perFloor: 0.25 },
  bidHistoryTap: { label: `bid history (${BID_HISTORY_ROWS} bids a day): slowest tap → next paint, opening and paging`, unit: 'ms', perFloor: 0.5 },
  bidHistoryLongestTask: { label: 'bid history: longest task opening and paging', unit: 'ms', perFloor: 0.25 },
  passbookRows: { label: `passbook: rows reached scrolling to the end (of ${PASSBOOK_ROWS})`, unit: 'count', min: PASSBOOK_ROWS },
  passbookLongestTask: { label: 'passbook: longest task scrolling to the end', unit: 'ms', perFloor: 0.25 },
  passbookHeapGrowth: { label: `passbook: JS heap growth scrolling through ${PASSBOOK_ROWS} rows`, unit: 'bytes', below: 2 * MB },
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
      '/api/transaction.php': [0, 'the Passbook tab asks for its first page when first shown, not as the home shell is built'],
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
        'the first page as the tab is first shown, then one page at a time; the last full page leaves one more to ask, which comes back empty',
      ],
    },
  };
}
