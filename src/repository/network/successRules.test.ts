/*
 * Checks `judgeSuccess` against a table that pairs each listed rule with sample replies, grouped
 * by the verdict they must get. The table is flattened into one row per reply, and a single
 * parameterised test judges each row, so a new case needs just a table entry. Most samples are
 * near misses such as "1", 1 and true, because the rules match on type as well as value and a
 * loose comparison would blur the families.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_SUCCESS,
  BANK_DETAILS_SUCCESS,
  BANK_SAVE_SUCCESS,
  CHAT_READ_SUCCESS,
  DEPOSIT_HISTORY_SUCCESS,
  NOTICES_SUCCESS,
  NOTIFICATIONS_SUCCESS,
  PAYMENT_HANDOFF_SUCCESS,
  PAYMENT_SETTINGS_SUCCESS,
  WITHDRAWAL_HISTORY_SUCCESS,
  WITHDRAWAL_SUCCESS,
  WITHDRAW_SETTINGS_SUCCESS,
  judgeSuccess,
  type SuccessRule,
  type SuccessVerdict,
} from './successRules';

type Reply = Record<string, unknown>;

/** Each family with the replies it takes as done, as refused and as unclear. */
const FAMILIES: [string, SuccessRule, Record<SuccessVerdict, Reply[]>][] = [
  [
    'sign-in',
    ACCOUNT_SUCCESS,
    { done: [{ success: '1' }], refused: [{ success: 1 }, { success: true }, { success: '0' }, {}, { success: null }, { status: '1' }], unclear: [] },
  ],
  ['bank details', BANK_DETAILS_SUCCESS, { done: [{ success: '1' }], refused: [{ success: 1 }, { success: true }, {}], unclear: [] }],
  [
    'bank save',
    BANK_SAVE_SUCCESS,
    {
      done: [{ success: '1' }, { success: 1 }, { success: true }, {}, { success: null }],
      refused: [{ success: '0' }, { success: 0 }, { success: false }, { success: 'true' }, { success: 2 }],
      unclear: [],
    },
  ],
  [
    'withdrawal',
    WITHDRAWAL_SUCCESS,
    {
      done: [{ success: '1' }, { success: 1 }],
      refused: [{ success: '0' }, { success: 0 }, { success: false }],
      unclear: [{}, { success: null }, { success: true }, { success: 'ok' }, { success: 2 }, { status: 1 }],
    },
  ],
  ['withdrawal settings', WITHDRAW_SETTINGS_SUCCESS, { done: [{ status: 'success' }], refused: [{ status: 'Success' }, { success: '1' }], unclear: [] }],
  ['payment settings', PAYMENT_SETTINGS_SUCCESS, { done: [{ status: 'success' }], refused: [{ status: '' }, { status: 'failed' }], unclear: [] }],
  ['deposit history', DEPOSIT_HISTORY_SUCCESS, { done: [{ success: '1' }], refused: [{ success: '0' }, { success: null }], unclear: [] }],
  ['withdrawal history', WITHDRAWAL_HISTORY_SUCCESS, { done: [{ success: 1 }], refused: [{ success: 0 }, { success: null }], unclear: [] }],
  [
    'notifications',
    NOTIFICATIONS_SUCCESS,
    { done: [{ success: true }], refused: [{ success: 'true' }, { success: 1 }, { success: '1' }, { success: false }, {}], unclear: [] },
  ],
  ['notices', NOTICES_SUCCESS, { done: [{ success: true }], refused: [{ success: 'true' }, { success: 1 }, {}], unclear: [] }],
  [
    'chat read-marking',
    CHAT_READ_SUCCESS,
    {
      done: [{ success: true }, { success: '1' }, { success: 1 }, { success: '0', status: 1 }, { status: true }],
      refused: [{ success: 'true' }, { status: false }, {}],
      unclear: [],
    },
  ],
  [
    'payment hand-off',
    PAYMENT_HANDOFF_SUCCESS,
    { done: [{ success: true, installed: true }], refused: [{ success: false }, { success: 'true' }, { success: 1 }, {}], unclear: [] },
  ],
];

/**
 * An empty verdict list adds no rows: bank details gives 1 done, 3 refused and 0 unclear, so 4
 * rows. The reply travels twice, as JSON text for the test title and as the object to judge. The
 * cast is needed because `Object.entries` types its keys as plain strings.
 */
const cases = FAMILIES.flatMap(([family, rule, byVerdict]) =>
  (Object.entries(byVerdict) as [SuccessVerdict, Reply[]][]).flatMap(([verdict, replies]) =>
    replies.map((reply) => [family, JSON.stringify(reply), verdict, rule, reply] as const),
  ),
);

describe('judgeSuccess', () => {
  it.each(cases)('%s takes %s as %s', (_family, _shown, verdict, rule, reply) => {
    // `{}` shows how the rule decides: its `success` reads as undefined, which bank save lists as
    // done, withdrawal lists nowhere (unclear) and sign-in refuses through 'others'. For chat, `{
    // success: '0', status: 1 }` is done because a match under either key is enough.
    expect(judgeSuccess(rule, reply)).toBe(verdict);
  });
});
