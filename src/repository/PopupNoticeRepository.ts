/*
 * Fetches the operator's notices with one GET and turns the reply into a ReplyResult. The reply is
 * checked for a reported error first, and only a reply without one is judged by NOTICES_SUCCESS.
 * Failures are logged in development and passed on unchanged, so callers must handle the
 * rejection.
 */
import { PlainException, failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { ApiService } from './network/ApiService';
import { PopupNoticeModel } from '../models/PopupNoticeModel';
import { NOTICES_SUCCESS } from './network/successRules';
import { replyError } from './replyError';
import { firstText, resultOf, type ReplyResult } from './replyResult';

function log(...parts: unknown[]): void {
  if (IS_DEV) console.debug(...parts);
}

/** The operator's general notices; needs no login. Keeps no state. */
export class PopupNoticeRepository {
  private static _instance: PopupNoticeRepository | undefined;

  static get instance(): PopupNoticeRepository {
    return (PopupNoticeRepository._instance ??= new PopupNoticeRepository());
  }

  private constructor() {}

  /** The notices, or the reply's `message` (else `msg`); a reported `error` fails. */
  async getPopupNotice(): Promise<ReplyResult<PopupNoticeModel>> {
    try {
      const reply = await ApiService.get(apiUrl('/api/popup_notice.php'));
      log('🔔 PopupNotice API Response: ', reply);
      const error = replyError(reply);
      // This throw lands in the catch below, so a reported error is logged there just like a
      // network failure before it reaches the caller.
      if (error !== null) throw new PlainException(error);
      return resultOf(NOTICES_SUCCESS, reply, () => PopupNoticeModel.fromJson(reply), () => firstText(reply, ['message', 'msg']));
    } catch (error) {
      log(`❌ PopupNotice fetch error: ${failureText(error)}`);
      throw error;
    }
  }
}
