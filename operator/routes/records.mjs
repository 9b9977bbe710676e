// The player's records and the operator's tables: the passbook (`/api/transaction.php`, pages
// of the bets, wins, deposits and withdrawals recorded, newest first, plus seeded rows), the
// chart lists (`/api/charts.php`) and the game rates (`/api/rate.php`). Each is asked with the
// mobile number and the session of the player's latest login, as a multipart form.
import { findPlayer, localMoment } from '../state.mjs';

const SESSION_EXPIRED = { session_expired: true, msg: 'Session expired' };
/** The passbook's opening balance, before its oldest row. */
const OPENING_BALANCE = 5000;

const pad = (n) => String(n).padStart(2, '0');

/** "2025-03-07 14:05:09" in the operator's local time. */
function localText(at) {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** The player whose current session the form carries, or null. */
function loggedInPlayer(state, fields) {
  const player = findPlayer(state, fields.mobile ?? '');
  return player && typeof fields.session === 'string' && fields.session !== '' && player.session === fields.session ? player : null;
}

/** A whole number of at least 1 from a form field, else the fallback. */
function positive(text, fallback) {
  return /^\d+$/.test(text ?? '') && Number(text) >= 1 ? Number(text) : fallback;
}

/** The seeded rows as movements; with `passbookOnly` set they are the whole passbook. */
function entryMovements(state, player) {
  return state.passbookEntries
    .filter((e) => e.mobile === player.mobile)
    .map((entry) => ({ at: new Date(localMoment(entry.daysAgo, entry.hour, entry.minute)), amount: entry.amount, fields: { type: entry.type, remark: entry.remark } }));
}

/** Every wallet movement of the player, oldest first, each `{ at, amount, fields }`. */
function movements(state, player) {
  if (state.passbookOnly) return oldestFirst(entryMovements(state, player));
  const list = [];
  for (const bet of state.bets.filter((b) => b.mobile === player.mobile)) {
    const at = new Date(bet.placedAt);
    const settledAt = bet.settledAt ? new Date(bet.settledAt) : new Date(at.getTime() + 60_000);
    const bid = { game: bet.game, market: bet.market, number: bet.number, bet_amount: bet.points, session: bet.session, game_type: bet.session };
    list.push({ at, amount: -Number(bet.points), fields: { ...bid, type: 'bet', status: '1' } });
    if (bet.outcome === 'won') list.push({ at: settledAt, amount: Number(bet.winAmount ?? 0), fields: { ...bid, type: 'win', status: '1', is_loss: '0' } });
    if (bet.outcome === 'cancelled') list.push({ at: settledAt, amount: Number(bet.points), fields: { type: 'refund', remark: `Refund of cancelled bet ${bet.id}` } });
  }
  for (const deposit of (state.depositRequests ?? []).filter((d) => d.mobile === player.mobile && d.status === 'success')) {
    list.push({ at: new Date(deposit.created_at.replace(' ', 'T')), amount: Number(deposit.amount), fields: { type: 'deposit', remark: `Deposit ${deposit.order_id}` } });
  }
  for (const withdrawal of (state.withdrawRequests ?? []).filter((w) => w.mobile === player.mobile)) {
    list.push({ at: new Date(withdrawal.created_at.replace(' ', 'T')), amount: -Number(withdrawal.amount), fields: { type: 'withdraw', remark: `Withdrawal to ${withdrawal.mode}` } });
  }
  list.push(...entryMovements(state, player));
  return oldestFirst(list);
}

/** By time; movements of one moment keep the order they were recorded in. */
function oldestFirst(list) {
  return list.map((movement, order) => ({ ...movement, order })).sort((a, b) => a.at - b.at || a.order - b.order);
}

/** The passbook rows, newest first, with the balance before and after each. */
function transactionRows(state, player) {
  let wallet = OPENING_BALANCE;
  const rows = movements(state, player).map((movement, index) => {
    const before = wallet;
    wallet += movement.amount;
    const text = localText(movement.at);
    return {
      sn: String(index + 1),
      user: player.mobile,
      game: '',
      market: '',
      number: '',
      bet_amount: '',
      session: '',
      game_type: '',
      is_loss: '',
      remark: '',
      status: '1',
      ...movement.fields,
      date: text,
      amount: String(movement.amount),
      created_at: text,
      timestamp: text,
      wallet_before: before.toFixed(2),
      wallet_after: wallet.toFixed(2),
    };
  });
  return rows.reverse();
}

export default function register(router, state) {
  router.post('/api/transaction.php', ({ fields }) => {
    const player = loggedInPlayer(state, fields);
    if (!player) return SESSION_EXPIRED;
    const page = positive(fields.page, 1);
    const perPage = positive(fields.per_page, 10);
    const rows = transactionRows(state, player);
    return { status: true, page, per_page: perPage, total: rows.length, transactions: rows.slice((page - 1) * perPage, page * perPage) };
  });

  router.post('/api/charts.php', ({ fields }) => (loggedInPlayer(state, fields) ? { status: true, ...state.charts } : SESSION_EXPIRED));

  router.post('/api/rate.php', ({ fields }) => (loggedInPlayer(state, fields) ? { status: true, ...state.rates } : SESSION_EXPIRED));

  // Test-only: adds passbook rows (`{ mobile?, daysAgo, hour, minute, amount, type?, remark }`);
  // with `only: true` these rows are the whole passbook, without the seeded rows, bets and requests.
  router.post('/__operator/records/passbook', ({ json }) => {
    if (!Array.isArray(json?.entries)) return { status: 400, json: { error: 'entries needed' } };
    const entries = json.entries.map((entry) => ({ mobile: '9876543210', type: 'credit', remark: '', hour: 12, minute: 0, daysAgo: 0, ...entry }));
    state.passbookOnly = json.only === true;
    state.passbookEntries = state.passbookOnly ? entries : [...state.passbookEntries, ...entries];
    return { ok: true, count: state.passbookEntries.length };
  });
}
