import { PlainException, failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { ApiService } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { replyError } from './replyError';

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

  async getPopupNotice(): Promise<ReplyMap> {
    try {
      const reply = await ApiService.get(apiUrl('/api/popup_notice.php'));
      log('🔔 PopupNotice API Response: ', reply);
      const error = replyError(reply);
      if (error !== null) throw new PlainException(error);
      return reply;
    } catch (error) {
      log(`❌ PopupNotice fetch error: ${failureText(error)}`);
      throw error;
    }
  }
}
