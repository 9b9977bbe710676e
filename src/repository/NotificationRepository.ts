import { failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { ApiService } from './network/ApiService';
import type { ReplyMap } from './network/reply';
import { NOTIFICATION_REPLY_RULES, requestWithRules } from './network/replyRules';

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
      return await requestWithRules(NOTIFICATION_REPLY_RULES, async ({ mobile }) => {
        const query = { mobile };
        log('🔔 Notifications GET Query: ', query);
        const reply = await ApiService.get(apiUrl('/api/get_user_notifications.php'), { queryParameters: query });
        log('🔔 Notifications API Response: ', reply);
        return reply;
      });
    } catch (error) {
      log(`❌ Notification fetch error: ${failureText(error)}`);
      throw error;
    }
  }
}
