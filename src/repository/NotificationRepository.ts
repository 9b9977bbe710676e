import { PlainException, failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { HiveRepository } from './HiveRepository';
import { ApiService } from './network/ApiService';
import { textForm, type ReplyMap } from './network/reply';
import { replyError } from './replyError';

export const NOTIFICATIONS_SESSION_EXPIRED = 'Session expired. Please login again.';

function log(...parts: unknown[]): void {
  if (IS_DEV) console.debug(...parts);
}

/** The logged-in player's notifications. Keeps no state. */
export class NotificationRepository {
  private static _instance: NotificationRepository | undefined;

  static get instance(): NotificationRepository {
    return (NotificationRepository._instance ??= new NotificationRepository());
  }

  private constructor() {}

  /** The reply; an ended session empties the store before it fails. */
  async getUserNotifications(): Promise<ReplyMap> {
    try {
      const mobile = HiveRepository.getMobile();
      if (mobile === null) throw new PlainException('User not logged in');
      const query = { mobile };
      log('🔔 Notifications GET Query: ', query);
      const reply = await ApiService.get(apiUrl('/api/get_user_notifications.php'), { queryParameters: query });
      log('🔔 Notifications API Response: ', reply);
      const sessionEnded =
        reply.session_expired === true ||
        (reply.msg !== null && reply.msg !== undefined && textForm(reply.msg).toLowerCase().includes('session'));
      if (sessionEnded) {
        await HiveRepository.clearUserData();
        throw new PlainException(NOTIFICATIONS_SESSION_EXPIRED);
      }
      const error = replyError(reply);
      if (error !== null) throw new PlainException(error);
      return reply;
    } catch (error) {
      log(`❌ Notification fetch error: ${failureText(error)}`);
      throw error;
    }
  }
}
