/*
 * Fetches the notifications of the stored mobile number and turns the reply into a result. The
 * request runs inside the shared reply rules, which supply the mobile number and throw on a
 * refused reply. What passes them is then judged by the success rule.
 */
import { failureText } from '../core/utils/PlainException';
import { IS_DEV, apiUrl } from '../core/utils/settings';
import { ApiService } from './network/ApiService';
import { NotificationsModel } from '../models/NotificationsModel';
import { NOTIFICATION_REPLY_RULES, requestWithRules } from './network/replyRules';
import { NOTIFICATIONS_SUCCESS } from './network/successRules';
import { firstText, resultOf, type ReplyResult } from './replyResult';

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

  /** The list, or the reply's `msg`; an ended session empties the store before it fails. */
  async getUserNotifications(): Promise<ReplyResult<NotificationsModel>> {
    try {
      // Throws when no mobile number is stored, before the callback runs, so nothing is sent.
      const reply = await requestWithRules(NOTIFICATION_REPLY_RULES, async ({ mobile }) => {
        const query = { mobile };
        log('🔔 Notifications GET Query: ', query);
        const answer = await ApiService.get(apiUrl('/api/get_user_notifications.php'), { queryParameters: query });
        log('🔔 Notifications API Response: ', answer);
        return answer;
      });
      // The model and the message are passed as functions, so neither is built before resultOf
      // asks for it.
      return resultOf(NOTIFICATIONS_SUCCESS, reply, () => NotificationsModel.fromJson(reply), () => firstText(reply, ['msg']));
    } catch (error) {
      log(`❌ Notification fetch error: ${failureText(error)}`);
      // Thrown on unchanged, since the catch is there only to log.
      throw error;
    }
  }
}
