import { failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { ApiService, type RequestMap } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { REPORT_REPLY_RULES, requestWithRules, type StoredLogin } from './network/replyRules';
import { expectJsonObject } from './replyBody';

// Kept apart from the bid history's requests, which the start-up code carries.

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
