import { apiUrl } from '../core/utils/settings';
import { ApiException } from './network/ApiException';
import { ApiService, type PostOptions, type RequestMap } from './network/ApiService';
import { FailureText } from './network/failureTexts';
import type { ReplyMap } from './network/reply';
import { requestWithRules, type ReplyRules, type StoredLogin } from './network/replyRules';

/** The Starline and Jackpot histories: both stored values needed, only the `error` checked. */
export const SLOT_HISTORY_REPLY_RULES: ReplyRules = { needsSession: true, checks: ['reportedError'] };

/**
 * A body that is no JSON object (a PHP warning page, an empty or cut-off body) reaches us as
 * `raw_response` alone. It is a failed request, not an empty history.
 */
export function expectJsonObject(reply: ReplyMap): ReplyMap {
  const keys = Object.keys(reply);
  if (keys.length === 1 && keys[0] === 'raw_response') throw new ApiException(FailureText.generic);
  return reply;
}

/** Posts the form built from the stored login to `path` and judges the reply by `rules`. */
export function postReport(rules: ReplyRules, path: string, form: (login: StoredLogin) => RequestMap, options?: PostOptions): Promise<ReplyMap> {
  return requestWithRules(rules, async (login) => expectJsonObject(await ApiService.post(form(login), apiUrl(path), options)));
}

