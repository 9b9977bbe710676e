import { isJsonObject, jsonKind, objectList, textOr, type JsonObject } from './jsonValues';

/** One of the operator's general notices, as the notice board shows it. */
export class NoticeData {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly message: string,
  ) {}

  static fromJson(map: JsonObject): NoticeData {
    return new NoticeData(textOr(map.id, ''), textOr(map.title, ''), textOr(map.message, ''));
  }

  toJson(): Record<string, string> {
    return { id: this.id, title: this.title, message: this.message };
  }
}

function optionalText(map: JsonObject, key: string): string {
  const value = map[key];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is ${jsonKind(value)}, not a text`);
  return value;
}

/** The pop-up notice reply: one notice under `data`, or a list under `notices`. */
export class PopupNoticeModel {
  constructor(
    readonly success: boolean,
    readonly status: string,
    readonly message: string,
    readonly data: NoticeData | null,
    readonly notices: readonly NoticeData[],
  ) {}

  /** Absent or null values take their defaults; a present value of the wrong kind fails. */
  static fromJson(map: JsonObject): PopupNoticeModel {
    const { success, data } = map;
    if (success !== null && success !== undefined && typeof success !== 'boolean') {
      throw new TypeError(`"success" is ${jsonKind(success)}, not a boolean`);
    }
    if (data !== null && data !== undefined && !isJsonObject(data)) throw new TypeError(`"data" is ${jsonKind(data)}, not an object`);
    return new PopupNoticeModel(
      success ?? false,
      optionalText(map, 'status'),
      optionalText(map, 'message'),
      isJsonObject(data) ? NoticeData.fromJson(data) : null,
      objectList(map, 'notices', (item) => NoticeData.fromJson(item), { optional: true }),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      status: this.status,
      message: this.message,
      data: this.data?.toJson() ?? null,
      notices: this.notices.map((notice) => notice.toJson()),
    };
  }
}
