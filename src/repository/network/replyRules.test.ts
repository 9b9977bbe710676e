/*
 * Runs the same replies through the bet, report and notification rules and compares what each
 * family makes of them. Every outcome records the failure text and whether the stored login
 * survived, since a check that ends the login must also empty the store. Further tests cover the
 * login handed to the request and the refusal to send when a needed value is missing. All of them
 * work on a fake platform whose store is filled beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { HiveRepository as Hive } from '../HiveRepository';
import type { ReplyMap } from './reply';
import {
  ACCOUNT_DISABLED,
  BET_REPLY_RULES,
  NOTIFICATION_REPLY_RULES,
  NOT_LOGGED_IN,
  REPORT_REPLY_RULES,
  SESSION_EXPIRED,
  requestWithRules,
  type ReplyRules,
} from './replyRules';

/**
 * Using satisfies keeps the three literal keys, so Family is their union and a case that omits a
 * family does not compile.
 */
const FAMILIES = {
  bet: BET_REPLY_RULES,
  report: REPORT_REPLY_RULES,
  notification: NOTIFICATION_REPLY_RULES,
} satisfies Record<string, ReplyRules>;
type Family = keyof typeof FAMILIES;
/**
 * Object.entries widens the keys to string; the cast restores the family names.
 */
const families = Object.entries(FAMILIES) as [Family, ReplyRules][];

/** What a family makes of a reply: returned, or a failure text and whether the store was emptied. */
type Outcome = 'returned' | { fails: string; cleared: boolean };
const ended = (text: string): Outcome => ({ fails: `Exception: ${text}`, cleared: true });
const failsKeeping = (text: string): Outcome => ({ fails: `Exception: ${text}`, cleared: false });

beforeEach(async () => {
  // Each test gets a new fake device, installed before Hive is initialised and the login saved, so
  // nothing carries over from the test before.
  setPlatform(createFakePlatform());
  await Hive.init();
  await Hive.saveUserData('', '9876543210', 'Asha', 'sess-1', 'tk', '1', 'user');
});

async function outcomeOf(rules: ReplyRules, reply: ReplyMap): Promise<Outcome> {
  try {
    const returned = await requestWithRules(rules, async () => reply);
    // Compares identity: a reply that passes its checks comes back as the same object, not a copy.
    expect(returned).toBe(reply);
    return 'returned';
  } catch (error) {
    // The mobile number was stored before the request, so null here means a check cleared the
    // store. The clearing is awaited before the failure is thrown, so its effect is already
    // visible.
    return { fails: String(error), cleared: Hive.getMobile() === null };
  }
}

describe('requestWithRules', () => {
  // The families differ in two checks: bet lacks reportedError and notification lacks
  // accountDisabled. With active "0" and error "Invalid", bet and report stop at the disabled
  // account and clear the store, while notification goes on to the error and keeps the login.
  const cases: [string, ReplyMap, Record<Family, Outcome>][] = [
    [
      'session_expired true wins over an error',
      { session_expired: true, error: 'Invalid' },
      { bet: ended(SESSION_EXPIRED), report: ended(SESSION_EXPIRED), notification: ended(SESSION_EXPIRED) },
    ],
    ['session_expired as the text "true" or 1', { session_expired: 'true', success: '1' }, { bet: 'returned', report: 'returned', notification: 'returned' }],
    [
      'a successful reply whose msg mentions the SESSION',
      { success: '1', msg: 'Your SESSION has ended' },
      { bet: ended(SESSION_EXPIRED), report: ended(SESSION_EXPIRED), notification: ended(SESSION_EXPIRED) },
    ],
    ['a msg of null', { success: '0', msg: null }, { bet: 'returned', report: 'returned', notification: 'returned' }],
    [
      'active as the number 0',
      { success: '1', active: 0 },
      { bet: ended(ACCOUNT_DISABLED), report: ended(ACCOUNT_DISABLED), notification: 'returned' },
    ],
    ['active "00"', { active: '00' }, { bet: 'returned', report: 'returned', notification: 'returned' }],
    ['active "false"', { active: 'false' }, { bet: 'returned', report: 'returned', notification: 'returned' }],
    [
      'active "0" before an error',
      { active: '0', error: 'Invalid' },
      { bet: ended(ACCOUNT_DISABLED), report: ended(ACCOUNT_DISABLED), notification: failsKeeping('Invalid') },
    ],
    ['error false', { error: false, data: [] }, { bet: 'returned', report: 'returned', notification: 'returned' }],
    ['error ""', { error: '' }, { bet: 'returned', report: 'returned', notification: 'returned' }],
    ['error null', { error: null }, { bet: 'returned', report: 'returned', notification: 'returned' }],
    ['an error text', { error: 'Invalid user' }, { bet: 'returned', report: failsKeeping('Invalid user'), notification: failsKeeping('Invalid user') }],
  ];

  it.each(cases)('%s', async (_, reply, expected) => {
    for (const [family, rules] of families) {
      // Saved again for each family, because the previous one may have emptied the store. Without
      // this, after bet clears it on active 0, report would fail with "User not logged in" instead
      // of the expected text.
      await Hive.saveUserData('', '9876543210', 'Asha', 'sess-1', 'tk', '1', 'user');
      // The family name is part of the compared value, so a mismatch shows which family it came
      // from.
      expect([family, await outcomeOf(rules, reply)]).toEqual([family, expected[family]]);
    }
  });

  it('hands the stored login to the request', async () => {
    const seen: unknown[] = [];
    // The comma expression records the login and then resolves to an empty reply, which no check
    // matches.
    await requestWithRules(REPORT_REPLY_RULES, async (login) => (seen.push(login), {}));
    expect(seen).toEqual([{ mobile: '9876543210', session: 'sess-1' }]);
  });

  /** A store holding only these plain entries (the session lives apart, in the secure store). */
  async function storeOnly(entries: Record<string, string>): Promise<void> {
    // A new device replaces the one from beforeEach, so the login saved there is not found. The
    // box is filled before Hive.init, with values in JSON form.
    const device = createFakePlatform();
    device.keyValue.boxes.set('auth_box', new Map(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])));
    setPlatform(device);
    await Hive.init();
  }

  // Without a session, bet and report refuse but notification still sends, as it needs only the
  // mobile number. Without a mobile number all three refuse.
  it.each([
    ['no session', { user_mobile: '9876543210' }, { bet: true, report: true, notification: false }],
    ['no mobile number', { user_name: 'Asha' }, { bet: true, report: true, notification: true }],
  ])('with %s stored, fails "User not logged in" and sends nothing where the family needs it', async (_, entries, refuses) => {
    await storeOnly(entries);
    for (const [family, rules] of families) {
      // Set only inside the request callback, so a value still false shows that the refusal came
      // before sending.
      let sent = false;
      // Both endings become text, so a refusal and a returned reply can be compared in one
      // assertion.
      const outcome = await requestWithRules(rules, async () => ((sent = true), {})).then(
        () => 'returned',
        (error) => String(error),
      );
      expect([family, outcome, sent]).toEqual(
        refuses[family] ? [family, `Exception: ${NOT_LOGGED_IN}`, false] : [family, 'returned', true],
      );
    }
  });
});
