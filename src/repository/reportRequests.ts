import { PlainException } from '../core/utils/PlainException';
import { apiUrl } from '../core/utils/settings';
import { HiveRepository } from './HiveRepository';
import { ApiException } from './network/ApiException';
import { FailureText } from './network/failureTexts';
import { ApiService, type PostOptions, type RequestMap } from './network/ApiService';
import { textForm, type ReplyMap } from './network/reply';
import { replyError } from './replyError';

export const REPORT_SESSION_EXPIRED = 'Session expired. Please login again.';
export const REPORT_ACCOUNT_DISABLED = 'Your account has been disabled.';

/** The stored login a report request needs, whether or not it sends both values. */
export interface StoredLogin {
  mobile: string;
  session: string;
}

export interface ReportRequest {
  path: string;
  form: (login: StoredLogin) => RequestMap;
  options?: PostOptions;
  /** The report requests' session and account checks; off where the endpoint has none. */
  accountChecks: boolean;
}

const present = (value: unknown) => value !== null && value !== undefined;

/** A forced logout: the store is emptied before the failure. */
async function endLogin(message: string): Promise<never> {
  await HiveRepository.clearUserData();
  throw new PlainException(message);
}

/**
 * The report checks in their order: an expired session (`session_expired` true or a `msg`
 * about the session), a disabled account (`active` "0" or 0), then an `error`. An `error` of
 * false, null or "" is how these endpoints say "none", so it is not a failure.
 */
export async function checkReportReply(reply: ReplyMap, accountChecks: boolean): Promise<ReplyMap> {
  if (accountChecks) {
    if (reply.session_expired === true) return endLogin(REPORT_SESSION_EXPIRED);
    if (present(reply.msg) && textForm(reply.msg).toLowerCase().includes('session')) return endLogin(REPORT_SESSION_EXPIRED);
    if (present(reply.active) && textForm(reply.active) === '0') return endLogin(REPORT_ACCOUNT_DISABLED);
  }
  const error = replyError(reply);
  if (error !== null) throw new PlainException(error);
  return reply;
}

/**
 * A body that is no JSON object (a PHP warning page, an empty or cut-off body) reaches us as
 * `raw_response` alone. It is a failed request, not an empty history.
 */
function expectJsonObject(reply: ReplyMap): ReplyMap {
  const keys = Object.keys(reply);
  if (keys.length === 1 && keys[0] === 'raw_response') throw new ApiException(FailureText.generic);
  return reply;
}

/** Reads the stored login (both values or "User not logged in", nothing sent), posts, checks the reply. */
export async function postReport({ path, form, options, accountChecks }: ReportRequest): Promise<ReplyMap> {
  const mobile = HiveRepository.getMobile();
  const session = HiveRepository.getSession();
  if (mobile === null || session === null) throw new PlainException('User not logged in');
  const reply = expectJsonObject(await ApiService.post(form({ mobile, session }), apiUrl(path), options));
  return checkReportReply(reply, accountChecks);
}
