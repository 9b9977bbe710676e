// The wallet's bank side: saved bank account, withdrawal settings and requests, and the deposit
// and withdrawal histories. Requests that carry a session must carry the player's latest one.
import { oncePerRequestId } from '../requestOnce.mjs';
import { findPlayer } from '../state.mjs';

/**
 * Used for a missing session as well as an outdated one. The `session: false` field sets it apart
 * from the other refusals, which carry only `success` and `msg`.
 */
const SESSION_EXPIRED = { success: '0', session: false, msg: 'Session expired' };
/**
 * Four capitals, a zero, then six capitals or digits: HDFC0001234 passes, HDFC1234 and lower-case
 * codes do not.
 */
const IFSC_FORM = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const PAYMENT_APPS = new Set(['paytm', 'gpay', 'phonepe']);

const pad = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in the operator's local time. */
function timestamp(date) {
  // `getMonth()` counts from 0, hence the + 1. The fixed widths matter: withdrawRequest cuts the
  // first ten characters off as the date.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Minutes of the day of an "H:M" text; NaN when it is not one. */
function minutesOf(text) {
  // "22:00" gives 1320. Text with seconds, such as "10:00:00", does not match and gives NaN. The
  // ranges of hour and minute are not checked.
  const match = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

/** Whether `now` lies in the daily window, ends included; a start after the end runs over midnight. */
export function inWindow(start, end, now) {
  const [from, to] = [minutesOf(start), minutesOf(end)];
  // A window with an unreadable end counts as closed at any hour.
  if (Number.isNaN(from) || Number.isNaN(to)) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  // 22:00 to 02:00 is 1320 to 120: 01:00 (60) is inside through the second test, 12:00 (720)
  // passes neither. Equal ends leave a window of one minute.
  return from <= to ? from <= minute && minute <= to : minute >= from || minute <= to;
}

/** Why the operator refuses a withdrawal request, or null when it takes it. */
export function withdrawRefusal(state, player, fields, now = new Date()) {
  // The checks run in a fixed order and the first that fails gives the reason, so a closed window
  // hides a wrong amount. Nothing is changed here, which lets tests call it with plain objects and
  // a fixed `now`.
  const settings = state.withdrawSettings;
  if (settings.withdraw_status !== 'ON' || !inWindow(settings.withdraw_start, settings.withdraw_end, now)) {
    return 'Withdrawals are closed now';
  }
  // Digits only, so "1e3", "-5" and "5.5" become NaN although Number() would read them. NaN is not
  // greater than 0, so the next line refuses it together with zero.
  const amount = /^\d+$/.test(fields.amount ?? '') ? Number(fields.amount) : NaN;
  if (!(amount > 0)) return 'Invalid amount';
  if (amount < Number(settings.min_withdraw)) return `Minimum withdrawal is ${settings.min_withdraw}`;
  if (amount > Number(settings.max_withdraw)) return `Maximum withdrawal is ${settings.max_withdraw}`;
  // The wallet is text and has to be converted first. An amount equal to the whole balance is
  // accepted.
  if (amount > Number(player.wallet)) return 'Insufficient balance';
  if (fields.mode === 'bank') {
    if (!fields.holder || !fields.ac || !IFSC_FORM.test(fields.ifsc ?? '')) return 'Bank details missing';
  } else if (PAYMENT_APPS.has(fields.mode)) {
    if ((fields.payment_number ?? '').length !== 10) return 'Invalid payment number';
  } else {
    return 'Invalid mode';
  }
  return null;
}

/**
 * `filter` makes a new array, so the callers may reverse the result without disturbing the order
 * of the stored rows.
 */
function historyRows(rows, mobile) {
  return rows.filter((row) => row.mobile === mobile);
}

export default function register(router, state) {
  /** The player of a session-bearing request, or the reply that refuses it. */
  const playerOf = (fields) => {
    const player = findPlayer(state, fields.mobile ?? '');
    if (!player) return { refusal: { success: '0', msg: 'User not found' } };
    // The first test matters when the player has no session yet: a missing field would otherwise
    // equal a missing session and be let through.
    if (!fields.session || fields.session !== player.session) return { refusal: SESSION_EXPIRED };
    return { player };
  };

  router.post('/api/getbankdetails.php', ({ fields }) => {
    const { player, refusal } = playerOf(fields);
    if (refusal) return refusal;
    // A player without a saved account gets the same three fields, blank, so the reply keeps its
    // shape.
    const account = state.bankAccounts[player.mobile] ?? { holder: '', ac: '', ifsc: '' };
    return { success: '1', ...account };
  });

  router.post('/api/add_bank_account.php', ({ fields }) => {
    const { player, refusal } = playerOf(fields);
    if (refusal) return refusal;
    const { holder = '', ac = '', ifsc = '', mode } = fields;
    if (mode !== 'bank' || !holder || !/^\d{9,18}$/.test(ac)) return { success: '0', msg: 'Invalid bank details' };
    if (!IFSC_FORM.test(ifsc)) return { success: '0', msg: 'Invalid IFSC code' };
    // One account is kept for each mobile number, and saving again replaces it.
    state.bankAccounts[player.mobile] = { holder, ac, ifsc };
    return { success: '1', msg: 'Bank details saved successfully' };
  });

  router.post('/api/get_withdraw_settings.php', () => ({ status: 'success', withdraw_settings: { ...state.withdrawSettings } }));

  // A repeated `request_id` gets the first reply again, even a refusal, without a second run of
  // withdrawRequest, so the wallet is lowered once.
  router.post('/api/withdraw_request.php', ({ fields }) => oncePerRequestId(state, '/api/withdraw_request.php', fields, () => withdrawRequest(fields)));

  // Every check passes before the wallet or the list is touched, so a refusal leaves both as they
  // were. No step waits, so no other request can come between the balance check and the deduction.
  function withdrawRequest(fields) {
    const { player, refusal } = playerOf(fields);
    if (refusal) return refusal;
    const reason = withdrawRefusal(state, player, fields);
    if (reason) return { success: '0', msg: reason };
    // The balance goes back as text, the form the other code reads: "1500" less "600" is stored as
    // "900".
    player.wallet = String(Number(player.wallet) - Number(fields.amount));
    const now = new Date();
    const app = (name) => (fields.mode === name ? fields.payment_number : '');
    // `sn` is one above the highest in the list, and the leading 0 makes it 1 for an empty list.
    // The row goes at the end, which is why the history reverses its rows.
    state.withdrawRequests.push({
      sn: Math.max(0, ...state.withdrawRequests.map((row) => row.sn)) + 1,
      mobile: player.mobile,
      amount: fields.amount,
      mode: fields.mode,
      info: '',
      paytm: app('paytm'),
      phonepe: app('phonepe'),
      gpay: app('gpay'),
      ac: fields.mode === 'bank' ? fields.ac : '',
      ifsc: fields.mode === 'bank' ? fields.ifsc : '',
      holder: fields.holder ?? '',
      status: '0',
      screenshot_with: '',
      created_at: timestamp(now),
      updated_at: timestamp(now),
      date: timestamp(now).slice(0, 10),
    });
    // `success` is the number 1 here but the text '0' in refusals, so a strict comparison has to
    // allow for both types.
    return { success: 1, msg: 'Withdraw request placed successfully' };
  }

  // The histories name the player by mobile number alone; the newest request comes first.
  router.post('/api/get_deposite_requests.php', ({ fields }) => {
    if (!findPlayer(state, fields.mobile ?? '')) return { success: '0', msg: 'User not found' };
    return { success: '1', auto_deposits: historyRows(state.depositRequests, fields.mobile).reverse() };
  });

  router.post('/api/withdraw.php', ({ fields }) => {
    if (!findPlayer(state, fields.mobile ?? '')) return { success: '0', msg: 'User not found' };
    return { success: 1, withdraw_requests: historyRows(state.withdrawRequests, fields.mobile).reverse() };
  });
}
