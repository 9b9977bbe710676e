/**
 * What a bet endpoint's reply says, read here once so that the controller and the boards see
 * only the outcome: the bets placed, refused (with the operator's text, when the board shows
 * one), or unclear (the operator may have stored them). A reply without `success` is no bet
 * reply: its `error` fails with that text, and anything else fails as unclear.
 */
import { PlainException } from '../core/utils/PlainException';
import { textForm } from '../models/jsonValues';
import { UnclearReplyException } from './network/outcome';
import type { ReplyMap } from './network/reply';
import { BET_SUCCESS, judgeSuccess } from './network/successRules';
import { firstText } from './replyResult';

export type BetReply =
  | { readonly kind: 'placed' }
  | { readonly kind: 'refused'; readonly message: string | null }
  /** Neither placed nor refused: the operator may have stored the bets; `message` as for a refusal. */
  | { readonly kind: 'unclear'; readonly message: string | null };

/**
 * Where a board reads a refused reply's text: the keys tried in order, the first present one
 * counting. Boards differ here, not endpoints: each board names its reading.
 */
export const REFUSAL_TEXTS = {
  msg: ['msg'],
  msgMessageOrError: ['msg', 'message', 'error'],
  messageOrError: ['message', 'error'],
  none: [],
} as const satisfies Record<string, readonly string[]>;

export type RefusalText = keyof typeof REFUSAL_TEXTS;

export const BetReplyText = {
  unknownError: 'Unknown error',
  invalidFormat: 'Invalid response format',
} as const;

/** The outcome of one bet reply, its refusal text read as `reading` says. */
export function betReply(reply: ReplyMap, reading: RefusalText): BetReply {
  if (!Object.hasOwn(reply, 'success')) {
    if (Object.hasOwn(reply, 'error')) throw new PlainException(reply.error === null ? BetReplyText.unknownError : textForm(reply.error));
    throw new UnclearReplyException(BetReplyText.invalidFormat);
  }
  const verdict = judgeSuccess(BET_SUCCESS, reply);
  return verdict === 'done' ? { kind: 'placed' } : { kind: verdict, message: firstText(reply, REFUSAL_TEXTS[reading]) };
}
