/**
 * The reply checks that end a login, shared by every logged-in request (bets, reports,
 * notifications). A repository names its endpoint family's rules (one of the tables below)
 * and hands `requestWithRules` the request itself:
 *
 *   requestWithRules(REPORT_REPLY_RULES, ({ mobile, session }) =>
 *     ApiService.post({ mobile, session }, apiUrl('/api/rate.php')));
 *
 * The routine reads the stored login (failing "User not logged in" before anything is sent),
 * runs the request, then the family's checks in order; the first that matches decides. A check
 * that ends the login empties the store before it fails. Failures are `PlainException`s.
 */
import { PlainException } from '../../core/utils/PlainException';
import { textForm } from '../../models/jsonValues';
import { HiveRepository } from '../HiveRepository';
import { replyError } from '../replyError';
import type { ReplyMap } from './reply';

export const NOT_LOGGED_IN = 'User not logged in';
export const SESSION_EXPIRED = 'Session expired. Please login again.';
export const ACCOUNT_DISABLED = 'Your account has been disabled.';

/**
 * Whether a failure's text says the server ended the login: the texts above, and the API
 * client's bare "Session expired". A controller then calls `LoadContext.sessionExpired`.
 */
export function endsLogin(text: string): boolean {
  return text.includes('Session expired') || text.includes('account has been disabled');
}

/** The stored login as the request sends it. */
export interface StoredLogin {
  mobile: string;
  /** "" for a family that does not need the session and finds none stored. */
  session: string;
}

export type ReplyCheckName =
  /** `session_expired` is the boolean true (the text "true" does not count). */
  | 'sessionExpired'
  /** `msg` is present, not null, and mentions "session" in any letter case. */
  | 'sessionMessage'
  /** `active` is "0" or the number 0. */
  | 'accountDisabled'
  /** `error` reports a failure: false, null and "" are how these endpoints say "none". */
  | 'reportedError';

/** One endpoint family's rules: which stored values it needs and its checks in order. */
export interface ReplyRules {
  readonly needsSession: boolean;
  readonly checks: readonly ReplyCheckName[];
}

/** The bet endpoints: what `success` and `error` say of the bets is read by betReplies.ts. */
export const BET_REPLY_RULES: ReplyRules = {
  needsSession: true,
  checks: ['sessionExpired', 'sessionMessage', 'accountDisabled'],
};

/**
 * Bid history, charts, game rates, time table and transactions: the operator's PHP sends an
 * `error` of false, null or "" on success, so those are no failure.
 */
export const REPORT_REPLY_RULES: ReplyRules = {
  needsSession: true,
  checks: ['sessionExpired', 'sessionMessage', 'accountDisabled', 'reportedError'],
};

/** The notifications list: asked by mobile number alone; a blank `error` is no failure. */
export const NOTIFICATION_REPLY_RULES: ReplyRules = {
  needsSession: false,
  checks: ['sessionExpired', 'sessionMessage', 'reportedError'],
};

/** The wallet's deposit and withdrawal histories: asked by mobile number alone, no reply check. */
export const WALLET_HISTORY_REPLY_RULES: ReplyRules = {
  needsSession: false,
  checks: [],
};

interface ReplyCheck {
  /** The failure's message when the reply matches, else null. */
  failure(reply: ReplyMap): string | null;
  /** A match empties the store before failing. */
  endsLogin: boolean;
}

const present = (value: unknown): boolean => value !== null && value !== undefined;

const CHECKS: Record<ReplyCheckName, ReplyCheck> = {
  sessionExpired: {
    failure: (reply) => (reply.session_expired === true ? SESSION_EXPIRED : null),
    endsLogin: true,
  },
  sessionMessage: {
    failure: (reply) =>
      present(reply.msg) && textForm(reply.msg).toLowerCase().includes('session') ? SESSION_EXPIRED : null,
    endsLogin: true,
  },
  accountDisabled: {
    failure: (reply) => (present(reply.active) && textForm(reply.active) === '0' ? ACCOUNT_DISABLED : null),
    endsLogin: true,
  },
  reportedError: { failure: replyError, endsLogin: false },
};

/** The stored login, or null when a value the family needs is absent. */
function storedLogin(rules: ReplyRules): StoredLogin | null {
  const mobile = HiveRepository.getMobile();
  const session = HiveRepository.getSession();
  if (mobile === null || (rules.needsSession && session === null)) return null;
  return { mobile, session: session ?? '' };
}

/** Runs `send` with the stored login and judges its reply by `rules`; the reply when none matches. */
export async function requestWithRules(
  rules: ReplyRules,
  send: (login: StoredLogin) => Promise<ReplyMap>,
): Promise<ReplyMap> {
  const login = storedLogin(rules);
  if (login === null) throw new PlainException(NOT_LOGGED_IN);
  const reply = await send(login);
  for (const name of rules.checks) {
    const check = CHECKS[name];
    const message = check.failure(reply);
    if (message === null) continue;
    if (check.endsLogin) await HiveRepository.clearUserData();
    throw new PlainException(message);
  }
  return reply;
}
