// The home reply: the player's wallet and session, the operator's settings and the day's markets.
import { findPlayer } from '../state.mjs';

const pad = (n) => String(n).padStart(2, '0');

/** "09:30 AM" in the operator's local time, `minutes` from now. */
function clockTime(now, minutes) {
  const at = new Date(now.getTime() + minutes * 60_000);
  const hours = at.getHours();
  return `${pad(hours % 12 || 12)}:${pad(at.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** One market row; every value a text, as the operator's database gives it. */
export function marketRow(market, now = new Date()) {
  if (market.holiday) {
    return { market: market.market, is_close: '0', is_open: '0', open_time: 'Holiday', close_time: 'Holiday', result: market.result };
  }
  return {
    market: market.market,
    is_close: market.closesIn > 0 ? '1' : '0',
    is_open: market.opensIn > 0 ? '1' : '0',
    open_time: clockTime(now, market.opensIn),
    close_time: clockTime(now, market.closesIn),
    result: market.result,
  };
}

function homeReply(state, player) {
  const { notice_data, ...settings } = state.homeSettings;
  return {
    // Echoes the session of the player's latest login: an older one no longer matches.
    session: player.session,
    active: player.active,
    result: state.markets.map((market) => marketRow(market)),
    wallet: player.wallet,
    verify: '1',
    code: 'TRV01',
    name: player.name,
    email: player.email,
    ref_id: `R${player.mobile.slice(-4)}`,
    id: String(state.players.indexOf(player) + 1),
    pending_deposite: '0',
    pending_withdrawal: '0',
    gateway: '1',
    transfer_points_status: '0',
    paytm: '0',
    verify_upi_payment: '0',
    notice_data,
    ...settings,
  };
}

export default function register(router, state) {
  router.post('/api/home.php', ({ fields }) => {
    const player = findPlayer(state, fields.mobile ?? '');
    if (!player) return { status: false, session: false, msg: 'User not found' };
    return homeReply(state, player);
  });

  // Test-only: makes `session` the player's current login, as a password login would.
  router.post('/__operator/home/login-as', ({ json }) => {
    const player = findPlayer(state, json?.mobile ?? '');
    if (!player || typeof json.session !== 'string') return { status: 400, json: { error: 'mobile and session needed' } };
    player.session = json.session;
    return { ok: true };
  });
}
