/**
 * How each endpoint family says whether it did what was asked, as the operator's PHP writes it.
 * The families disagree (the text "1" only, "1" or 1, the boolean true only, a save that counts
 * as done unless it says otherwise), so each names its own values here and `judgeSuccess`
 * applies them. A value neither done nor refused is unclear: the operator may have done it.
 */

/** A `success` value as decoded from JSON; undefined stands for an absent key. */
export type SuccessValue = string | number | boolean | null | undefined;

export type SuccessVerdict = 'done' | 'refused' | 'unclear';

export interface SuccessRule {
  /** The keys read, in order; a done value under any of them decides. */
  readonly keys: readonly string[];
  readonly done: readonly SuccessValue[];
  /** The refusals; 'others' makes every value that is not done a refusal. */
  readonly refused: readonly SuccessValue[] | 'others';
}

const onSuccess = (done: readonly SuccessValue[], refused: SuccessRule['refused'] = 'others'): SuccessRule => ({
  keys: ['success'],
  done,
  refused,
});

/** Login and registration: only the text "1"; the number 1 does not sign in. */
export const ACCOUNT_SUCCESS = onSuccess(['1']);

/** The saved bank account's fetch. */
export const BANK_DETAILS_SUCCESS = onSuccess(['1']);

/** Saving the bank account: done unless `success` says otherwise, so an absent or null one is done. */
export const BANK_SAVE_SUCCESS = onSuccess([1, '1', true, undefined, null]);

/** A withdrawal request: money may have moved, so only the known refusals end it as refused. */
export const WITHDRAWAL_SUCCESS = onSuccess([1, '1'], ['0', 0, false]);

/** A bet on any of the four bet endpoints: as a withdrawal, anything but a known refusal may have been stored. */
export const BET_SUCCESS = onSuccess([1, '1'], ['0', 0, false]);

/** The withdrawal settings and the deposit's payment settings: `status` is "success". */
export const WITHDRAW_SETTINGS_SUCCESS: SuccessRule = { keys: ['status'], done: ['success'], refused: 'others' };
export const PAYMENT_SETTINGS_SUCCESS: SuccessRule = { keys: ['status'], done: ['success'], refused: 'others' };

/** The deposit history, whose `success` is read as a text. */
export const DEPOSIT_HISTORY_SUCCESS = onSuccess(['1']);

/** The withdrawal history, whose `success` is read as a whole number. */
export const WITHDRAWAL_HISTORY_SUCCESS = onSuccess([1]);

/** The notifications list and the notice board: the boolean true only. */
export const NOTIFICATIONS_SUCCESS = onSuccess([true]);
export const NOTICES_SUCCESS = onSuccess([true]);

/** Marking the chat read: true, 1 or "1" under `success` or `status`. */
export const CHAT_READ_SUCCESS: SuccessRule = { keys: ['success', 'status'], done: [true, 1, '1'], refused: 'others' };

/** Handing a payment to Google Pay or the share sheet: the bridge's boolean true only. */
export const PAYMENT_HANDOFF_SUCCESS = onSuccess([true]);

/** What `rule` makes of `reply`. */
export function judgeSuccess(rule: SuccessRule, reply: Readonly<Record<string, unknown>>): SuccessVerdict {
  const values = rule.keys.map((key) => reply[key]);
  if (values.some((value) => rule.done.includes(value as SuccessValue))) return 'done';
  if (rule.refused === 'others') return 'refused';
  const { refused } = rule;
  return values.some((value) => refused.includes(value as SuccessValue)) ? 'refused' : 'unclear';
}
