/*
 * Runs the sign-in and start-up endpoints over real HTTP against one operator that serves just the
 * config and auth areas. Cases post forms with fetch and then read `operator.state` directly, so
 * both the reply and the stored player are checked. That state is shared by the whole file and
 * reset before each case, so a registered player or stored session does not leak into the next
 * one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../server.mjs';
import auth from './auth.mjs';
import config from './config.mjs';

const SESSION = 'abcdefghij0123456789klmnopqrst';
let operator;

beforeAll(async () => {
  operator = await startOperator({ areas: [config, auth] });
});
afterAll(() => operator.close());
beforeEach(() => operator.reset());

async function post(path, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const res = await fetch(operator.url + path, { method: 'POST', body });
  return res.json();
}

/**
 * Looks the player up afresh on each call, so an assertion sees the state after the request and
 * not an object held from before it.
 */
const player = (mobile) => operator.state.players.find((p) => p.mobile === mobile);

describe('sign-in endpoints', () => {
  it.each([
    ['a known number', '9876543210', /password/i],
    ['an unknown number', '9123456789', /not exist.*register/i],
  ])('the number check answers %s with a message that routes it', async (_, mobile, msg) => {
    expect((await post('/api/login.php', { mobile, device_id: 'd', fcm_token: '' })).msg).toMatch(msg);
  });

  it('logs the demo player in and remembers the session sent', async () => {
    const reply = await post('/api/login.php', { mobile: '9876543210', pass: 'demo1234', session: SESSION });
    expect(reply).toMatchObject({ success: '1', name: 'Demo Player', sn: '1', usertype: 'user' });
    expect(player('9876543210').session).toBe(SESSION);
  });

  it.each([
    ['a wrong password', { pass: 'nope', session: SESSION }, 'Incorrect password'],
    ['a malformed session', { pass: 'demo1234', session: 'short' }, 'Invalid session'],
  ])('refuses %s and keeps the stored session', async (_, fields, msg) => {
    // `toEqual` pins the whole reply, so an extra field would fail too. The null below is the
    // session a reset leaves behind.
    expect(await post('/api/login.php', { mobile: '9876543210', ...fields })).toEqual({ success: '0', msg });
    expect(player('9876543210').session).toBeNull();
  });

  it('registers a new number once, with its session, so it can log in', async () => {
    const fields = { mobile: '9123456789', name: 'Asha', email: '', pass: 'pw12', session: SESSION };
    expect(await post('/api/register.php', fields)).toMatchObject({ success: '1', user_id: '2' });
    expect(player('9123456789')).toMatchObject({ name: 'Asha', session: SESSION, wallet: '0' });
    // The same form again must be refused because the mobile is now taken; the login after it
    // shows the first registration still stands.
    expect((await post('/api/register.php', fields)).success).toBe('0');
    expect((await post('/api/login.php', { mobile: '9123456789', pass: 'pw12', session: SESSION })).success).toBe('1');
  });
});

describe('start-up endpoints', () => {
  it('answers the version, a configuration list and a share text', async () => {
    expect((await post('/api/ax_validversion.php', {})).version).toBe('2.5');
    expect((await post('/api/get_config.php', {})).data[0]).toMatchObject({ sn: '1', data_key: 'app_name' });
    // This endpoint is registered for GET, so the `post` helper cannot be used.
    expect(await (await fetch(`${operator.url}/api/welcome_msg.php`)).json()).toMatchObject({ status: 'success' });
  });
});
