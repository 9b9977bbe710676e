// The four bet endpoints. Each checks the login session, lowers the player's wallet by `total`
// and keeps one entry per number in `state.bets` (the bid histories read them back). A repeated
// `request_id` gets the first reply again (requestOnce.mjs).
import { oncePerRequestId } from '../requestOnce.mjs';
import { findPlayer } from '../state.mjs';

const WHOLE = /^\d+$/;

/** The endpoints: their kind in `state.bets`, and how a bet's session is found. */
const ENDPOINTS = [
  ['/api/bet.php', 'main', (fields, index, types) => types[index] ?? fields.game_type ?? ''],
  ['/api/starline_bet.php', 'starline', () => ''],
  ['/api/jackpot_bet.php', 'jackpot', () => ''],
  ['/api/sangam.php', 'sangam', (fields) => fields.game_type ?? ''],
];

const list = (text) => (text ? String(text).split(',') : []);

/** The wallet as the operator's database writes it: whole numbers plain, others with two decimals. */
const walletText = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/** The refusal of a request, or null when the bets may be placed. */
function refusal(player, fields, numbers, amounts) {
  if (!player || !fields.session || player.session !== fields.session) {
    return { success: '0', session_expired: true, msg: 'Session expired, please login again' };
  }
  if (player.active === '0') return { success: '0', active: '0', msg: 'Your account is disabled' };
  if (numbers.length === 0 || numbers.length !== amounts.length) return { success: '0', msg: 'Invalid bet data' };
  if (!amounts.every((amount) => WHOLE.test(amount))) return { success: '0', msg: 'Invalid points' };
  const total = amounts.reduce((sum, amount) => sum + Number(amount), 0);
  if (String(total) !== fields.total) return { success: '0', msg: 'Total does not match the bets' };
  if (Number(player.wallet) < total) return { success: '0', msg: 'Insufficient wallet balance' };
  return null;
}

function placeBets(state, kind, sessionOf, fields) {
  const player = findPlayer(state, fields.mobile ?? '');
  const numbers = list(fields.number);
  const amounts = list(fields.amount);
  const refused = refusal(player, fields, numbers, amounts);
  if (refused) return refused;

  const types = list(fields.types);
  const placedAt = new Date().toISOString();
  let id = state.bets.reduce((max, bet) => Math.max(max, bet.id), 0);
  numbers.forEach((number, index) => {
    state.bets.push({
      id: ++id,
      mobile: player.mobile,
      kind,
      market: fields.bazar ?? '',
      game: fields.game ?? '',
      session: sessionOf(fields, index, types),
      number,
      points: amounts[index],
      timing: fields.timing ?? '',
      placedAt,
    });
  });
  player.wallet = walletText(Number(player.wallet) - Number(fields.total));
  return { success: '1', msg: 'Bet placed successfully', wallet: player.wallet };
}

export default function register(router, state) {
  for (const [path, kind, sessionOf] of ENDPOINTS) {
    router.post(path, ({ fields }) => oncePerRequestId(state, path, fields, () => placeBets(state, kind, sessionOf, fields)));
  }
}
