import { failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { ApiException } from './network/ApiException';
import { ApiService, type PostOptions, type RequestMap } from './network/ApiService';
import { FailureText } from './network/failureTexts';
import type { ReplyMap } from './network/reply';
import { REPORT_REPLY_RULES, requestWithRules, type ReplyRules, type StoredLogin } from './network/replyRules';

/**
 * The bid history: the report checks, with an `error` of false, null or "" taken as none (as
 * the home paths take it), since the operator's PHP sends those on success.
 */
export const BID_HISTORY_REPLY_RULES: ReplyRules = {
  needsSession: true,
  checks: ['sessionExpired', 'sessionMessage', 'accountDisabled', 'reportedError'],
};

/** The Starline and Jackpot histories: both stored values needed, only the `error` checked. */
export const SLOT_HISTORY_REPLY_RULES: ReplyRules = { needsSession: true, checks: ['reportedError'] };

/**
 * A body that is no JSON object (a PHP warning page, an empty or cut-off body) reaches us as
 * `raw_response` alone. It is a failed request, not an empty history.
 */
function expectJsonObject(reply: ReplyMap): ReplyMap {
  const keys = Object.keys(reply);
  if (keys.length === 1 && keys[0] === 'raw_response') throw new ApiException(FailureText.generic);
  return reply;
}

/** Posts the form built from the stored login to `path` and judges the reply by `rules`. */
export function postReport(rules: ReplyRules, path: string, form: (login: StoredLogin) => RequestMap, options?: PostOptions): Promise<ReplyMap> {
  return requestWithRules(rules, async (login) => expectJsonObject(await ApiService.post(form(login), apiUrl(path), options)));
}

/** The line prefixes of a report request on the debug console; `response` null writes no reply line. */
export interface ReportLog {
  readonly parameters: string;
  readonly response: string | null;
  readonly failure: string;
}

function debugLine(prefix: string, value: unknown): void {
  if (IS_DEV) console.debug(`${prefix}${typeof value === 'string' ? value : JSON.stringify(value)}`);
}

/** A form or reply as the console may show it: never the session token. */
function withoutSession(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { session: _session, ...rest } = map;
  return rest;
}

/**
 * A report request (charts, rates, time table, transactions): the stored login in the form built
 * by `form`, the report checks, and the request's lines on the debug console.
 */
export async function postLoggedReport(path: string, form: (login: StoredLogin) => RequestMap, log: ReportLog): Promise<ReplyMap> {
  try {
    return await requestWithRules(REPORT_REPLY_RULES, async (login) => {
      const fields = form(login);
      debugLine(log.parameters, withoutSession(fields));
      const reply = expectJsonObject(await ApiService.post(fields, apiUrl(path)));
      if (log.response !== null) debugLine(log.response, withoutSession(reply));
      return reply;
    });
  } catch (error) {
    debugLine(log.failure, failureText(error));
    throw error;
  }
}
