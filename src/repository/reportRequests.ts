import { apiUrl } from '../core/utils/settings';
import { ApiService, type PostOptions, type RequestMap } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { requestWithRules, type ReplyRules, type StoredLogin } from './network/replyRules';
import { expectJsonObject } from './replyBody';

/** The Starline and Jackpot histories: both stored values needed, only the `error` checked. */
export const SLOT_HISTORY_REPLY_RULES: ReplyRules = { needsSession: true, checks: ['reportedError'] };

/**
 * Posts the form built from the stored login to `path` and judges the reply by `rules`. A body
 * that is no JSON object is a failed request, not an empty report.
 */
export function postReport(rules: ReplyRules, path: string, form: (login: StoredLogin) => RequestMap, options?: PostOptions): Promise<ReplyMap> {
  return requestWithRules(rules, async (login) => expectJsonObject(await ApiService.post(form(login), apiUrl(path), options)));
}

