import { formatIsoDay, isSameLocalDay, parseApiDate } from '../core/utils/apiDate';
import { jsonKind, objectList, textOr, wholeNumber, type JsonObject } from './jsonValues';

/** A whole number, or a decimal text with blanks around it allowed; 0 for anything else. */
const integerOf = (value: unknown): number => wholeNumber(typeof value === 'string' ? value.trim() : value) ?? 0;

/** One notification of the player's list. */
export class Notification {
  constructor(
    readonly id: number,
    readonly noticeTo: string,
    readonly username: string | null,
    readonly mobile: string | null,
    readonly viewNotice: number,
    readonly title: string,
    readonly message: string,
    /** Local time; the moment of parsing when the reply's text is empty or no date. */
    readonly createdAt: Date,
  ) {}

  static fromJson(map: JsonObject, now: () => Date = () => new Date()): Notification {
    return new Notification(
      integerOf(map.id),
      textOr(map.notice_to, ''),
      textOr(map.username, null),
      textOr(map.mobile, null),
      integerOf(map.view_notice),
      textOr(map.title, ''),
      textOr(map.message, ''),
      parseApiDate(textOr(map.created_at, '')) ?? now(),
    );
  }

  isToday(now: Date = new Date()): boolean {
    return isSameLocalDay(this.createdAt, now);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      notice_to: this.noticeTo,
      username: this.username,
      mobile: this.mobile,
      view_notice: this.viewNotice,
      title: this.title,
      message: this.message,
      created_at: formatIsoDay(this.createdAt),
    };
  }
}

/** The notifications reply. */
export class NotificationsModel {
  constructor(
    readonly success: boolean,
    readonly notifications: readonly Notification[],
  ) {}

  /** Fails unless `success` is a boolean and `notifications` a list of objects. */
  static fromJson(map: JsonObject): NotificationsModel {
    if (typeof map.success !== 'boolean') throw new TypeError(`"success" is ${jsonKind(map.success)}, not a boolean`);
    return new NotificationsModel(
      map.success,
      objectList(map, 'notifications', (item) => Notification.fromJson(item), { optional: false }),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, notifications: this.notifications.map((n) => n.toJson()) };
  }
}
