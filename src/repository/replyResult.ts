import { textOrNull } from '../models/jsonValues';
import { judgeSuccess, type SuccessRule } from './network/successRules';

/**
 * A request's answer as its family's success rule reads it: done with what it brought, or not
 * done with the operator's own text (null when it sent none; the caller has its fallback).
 * `unclear` only comes from a family whose rule leaves values between done and refused.
 */
export type ReplyResult<T> =
  | { readonly verdict: 'done'; readonly value: T }
  | { readonly verdict: 'refused' | 'unclear'; readonly message: string | null };

export const done = <T>(value: T): ReplyResult<T> => ({ verdict: 'done', value });

/**
 * Judges `reply` by `rule`: `value` reads a done reply, `message` the text of any other (each
 * only for its own case, so a reader that fails fails only there).
 */
export function resultOf<T>(
  rule: SuccessRule,
  reply: Readonly<Record<string, unknown>>,
  value: () => T,
  message: () => string | null,
): ReplyResult<T> {
  const verdict = judgeSuccess(rule, reply);
  return verdict === 'done' ? done(value()) : { verdict, message: message() };
}

/** The first of the reply's values under `keys` that is present, as text; null when none is. */
export function firstText(reply: Readonly<Record<string, unknown>>, keys: readonly string[]): string | null {
  for (const key of keys) {
    const text = textOrNull(reply[key]);
    if (text !== null) return text;
  }
  return null;
}
