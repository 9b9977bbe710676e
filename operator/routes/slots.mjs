// The timing replies of the two slot modes: the mode's rates row and the day's slots, placed
// around the moment of the request so each slot keeps its state whenever the tests run.
import { findPlayer } from '../state.mjs';

const pad = (n) => String(n).padStart(2, '0');

/** "09:30 PM" of a local moment. */
const twelveHour = (at) => `${pad(at.getHours() % 12 || 12)}:${pad(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;

/**
 * A slot's close as the operator sends it ("21:30") and the moment it names, on the minute:
 * `closesIn` 1 is the next full minute, so that slot closes within a minute of the request.
 */
function closeOf(slot, now) {
  if (slot.closesAt !== undefined) {
    const [hour, minute] = slot.closesAt.split(':').map(Number);
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
    return { close: slot.closesAt, at, ahead: at > now };
  }
  const at = new Date(now.getTime() + slot.closesIn * 60_000);
  at.setSeconds(0, 0);
  const passesMidnight = at.getDate() !== now.getDate() && at > now;
  return { close: passesMidnight ? '24:00' : `${pad(at.getHours())}:${pad(at.getMinutes())}`, at, ahead: slot.closesIn > 0 };
}

function slotRow(slot, now, isOpen) {
  const { close, at, ahead } = closeOf(slot, now);
  return { name: slot.name, time: twelveHour(at), close, is_open: isOpen(slot, ahead), is_close: ahead ? '1' : '0', result: slot.result, days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] };
}

const MODES = [
  ['/api/starline_timings.php', 'starlineRates', 'starlineSlots', (slot) => slot.isOpen],
  ['/api/jackpot_markets.php', 'jackpotRates', 'jackpotSlots', (_slot, ahead) => (ahead ? '1' : '0')],
];

export default function register(router, state) {
  for (const [path, rates, slots, isOpen] of MODES) {
    router.post(path, ({ fields }) => {
      const player = findPlayer(state, fields.mobile ?? '');
      if (!player || !fields.session || player.session !== fields.session) {
        return { status: false, session_expired: true, msg: 'Session expired, please login again' };
      }
      const now = new Date();
      return { ...state[rates], data: state[slots].map((slot) => slotRow(slot, now, isOpen)) };
    });
  }
}
