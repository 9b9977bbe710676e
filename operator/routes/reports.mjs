// The bid histories of the three modes and the declared results, read from `state.bets` and
// `state.results`. The histories know the player by the mobile number alone, as the operator's
// endpoints do; the results need no login.
import { findPlayer, localMoment } from '../state.mjs';

const pad = (n) => String(n).padStart(2, '0');

/** "2025-03-07 14:05:09" in the operator's local time. */
function localText(at) {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** "07-03-2025": the day-first date the main history also carries. */
function dayFirst(at) {
  return `${pad(at.getDate())}-${pad(at.getMonth() + 1)}-${at.getFullYear()}`;
}

/** The settlement as the operator's database writes it: `status` and `is_loss`. */
function settlement(bet) {
  switch (bet.outcome) {
    case 'won':
      return { status: '1', is_loss: '0', win_amount: bet.winAmount ?? '0' };
    case 'lost':
      return { status: '1', is_loss: '1', win_amount: '0' };
    case 'cancelled':
      return { status: '2', is_loss: '0', win_amount: '0' };
    default:
      return { status: '0', is_loss: '', win_amount: '0' };
  }
}

const walletFigures = (bet) => ({ wallet_before: bet.walletBefore ?? null, wallet_after: bet.walletAfter ?? null });

function mainRow(bet, player) {
  const at = new Date(bet.placedAt);
  const { status, is_loss, win_amount } = settlement(bet);
  return {
    sn: String(bet.id),
    user: player.mobile,
    game: bet.game,
    bazar: bet.market,
    date: dayFirst(at),
    number: bet.number,
    amount: bet.points,
    status,
    created_at: localText(at),
    game_type: bet.session,
    timestamp: localText(at),
    win_amount,
    is_loss,
    ...walletFigures(bet),
  };
}

function slotRow(bet, player) {
  const at = new Date(bet.placedAt);
  return {
    sn: bet.id,
    user: player.mobile,
    game: bet.game,
    bazar: bet.market,
    timing_sn: bet.timing,
    date: localText(at),
    number: bet.number,
    amount: Number(bet.points),
    created_at: localText(at),
    ...settlement(bet),
    ...walletFigures(bet),
  };
}

const betsOf = (state, player, kinds) =>
  state.bets.filter((bet) => bet.mobile === player.mobile && kinds.includes(bet.kind)).sort((a, b) => b.placedAt.localeCompare(a.placedAt) || b.id - a.id);

/** "07/03/2025" → the local day it names, or null. */
function parseDay(text) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const [, d, m, y] = match.map(Number);
  const day = new Date(y, m - 1, d);
  return day.getDate() === d && day.getMonth() === m - 1 ? day : null;
}

const sameDay = (a, b) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A test-only bet list entry, completed with the shared shape's defaults. */
function betEntry(state, bet, index) {
  return {
    id: state.bets.length + index + 1,
    mobile: '9876543210',
    kind: 'main',
    market: 'Kalyan',
    game: 'single',
    session: 'OPEN',
    number: '5',
    points: '10',
    timing: '',
    placedAt: new Date().toISOString(),
    ...bet,
  };
}

export default function register(router, state) {
  router.post('/api/games.php', ({ fields }) => {
    const player = findPlayer(state, fields.mobile ?? '');
    if (!player) return { success: false, error: 'User not found' };
    return { success: true, data: betsOf(state, player, ['main', 'sangam']).map((bet) => mainRow(bet, player)) };
  });

  for (const [path, kind] of [
    ['/api/starline_games.php', 'starline'],
    ['/api/jackpot_games.php', 'jackpot'],
  ]) {
    router.post(path, ({ json }) => {
      const player = findPlayer(state, typeof json?.mobile === 'string' ? json.mobile : '');
      if (!player) return { success: 0, error: 'User not found' };
      return { success: 1, data: betsOf(state, player, [kind]).map((bet) => slotRow(bet, player)) };
    });
  }

  router.post('/api/results.php', ({ json }) => {
    const day = parseDay(json?.date);
    if (!day) return { success: false, message: 'Invalid date', count: 0, result: [] };
    const result = state.results
      .filter((row) => row.gametype === json.gametype && sameDay(new Date(localMoment(row.daysAgo, 12, 0)), day))
      .map(({ market, open_time, close_time, result }) => ({ market, open_time, close_time, result }));
    return { success: result.length > 0, message: result.length > 0 ? 'Results found' : 'No results', count: result.length, result };
  });

  // Test-only: adds bets in the shared shape (missing fields take the demo player's defaults).
  router.post('/__operator/reports/bets', ({ json }) => {
    if (!Array.isArray(json?.bets)) return { status: 400, json: { error: 'bets needed' } };
    state.bets.push(...json.bets.map((bet, index) => betEntry(state, bet, index)));
    return { ok: true, count: state.bets.length };
  });
}
