// The mobile number check, password login and registration. The check and the login share
// one path: a request with `pass` is a login.
import { findPlayer } from '../state.mjs';

/**
 * Ten digits starting with 6 to 9: 9876543210 passes, +919876543210 does not.
 */
const MOBILE = /^[6-9]\d{9}$/;
const SESSION = /^[0-9a-z]{30}$/;

/**
 * The id is the player's place in the list, so the first player is "1". Removing or reordering
 * players would change the ids of others.
 */
const userId = (state, player) => String(state.players.indexOf(player) + 1);
const userToken = (player) => `tk-${player.mobile}`;

function checkNumber(state, { mobile }) {
  if (!MOBILE.test(mobile ?? '')) return { success: '0', msg: 'Invalid mobile number' };
  return findPlayer(state, mobile)
    ? { success: '1', msg: 'Please enter your password' }
    : { success: '0', msg: 'User does not exist. Please register' };
}

/**
 * The first failing check gives the answer. The session is stored only after all of them pass, so
 * a failed login leaves the player's earlier session in place.
 */
function login(state, { mobile, pass, session }) {
  const player = findPlayer(state, mobile ?? '');
  if (!player) return { success: '0', msg: 'User does not exist. Please register' };
  if (player.password !== pass) return { success: '0', msg: 'Incorrect password' };
  if (player.active !== '1') return { success: '0', msg: 'Your account has been disabled' };
  if (!SESSION.test(session ?? '')) return { success: '0', msg: 'Invalid session' };
  player.session = session;
  return {
    success: '1',
    msg: 'Login successful',
    name: player.name,
    email: player.email,
    token: userToken(player),
    sn: userId(state, player),
    usertype: 'user',
  };
}

/**
 * The name is trimmed only to measure it and is stored as sent. The player is pushed before userId
 * runs, since indexOf would otherwise give -1 and the id "0".
 */
function registerPlayer(state, { mobile, name, pass, session }) {
  if (!MOBILE.test(mobile ?? '')) return { success: '0', msg: 'Invalid mobile number' };
  if (findPlayer(state, mobile)) return { success: '0', msg: 'Mobile number already registered' };
  if ((name ?? '').trim().length < 3) return { success: '0', msg: 'Name is too short' };
  if ((pass ?? '').length < 4) return { success: '0', msg: 'Password is too short' };
  if (!SESSION.test(session ?? '')) return { success: '0', msg: 'Invalid session' };
  const player = { mobile, password: pass, name, email: '', wallet: '0', session, active: '1' };
  state.players.push(player);
  return {
    success: '1',
    status: '1',
    msg: 'Registration successful',
    user_id: userId(state, player),
    token: userToken(player),
    usertype: 'user',
  };
}

export default function register(router, state) {
  // Tests for the presence of the field, not its value, so an empty pass still counts as a login
  // attempt.
  router.post('/api/login.php', ({ fields }) => ('pass' in fields ? login(state, fields) : checkNumber(state, fields)));
  router.post('/api/register.php', ({ fields }) => registerPlayer(state, fields));
}
