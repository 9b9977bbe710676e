import { objectList, textOr, type JsonObject } from './jsonValues';

/** One item of the operator's configuration. */
export class Datum {
  constructor(
    readonly value0: string | null,
    readonly value1: string | null,
    readonly value2: string | null,
    readonly sn: string | null,
    readonly dataKey: string | null,
    readonly data: string | null,
  ) {}

  static fromJson(map: JsonObject): Datum {
    return new Datum(
      textOr(map['0'], null),
      textOr(map['1'], null),
      textOr(map['2'], null),
      textOr(map.sn, null),
      textOr(map.data_key, null),
      textOr(map.data, null),
    );
  }

  toJson(): Record<string, string | null> {
    return { '0': this.value0, '1': this.value1, '2': this.value2, sn: this.sn, data_key: this.dataKey, data: this.data };
  }
}

/** The configuration reply: its list of items. */
export class ConfigModel {
  constructor(readonly data: readonly Datum[]) {}

  /** A missing list is empty; a list that is not one, or an item that is not an object, fails. */
  static fromJson(map: JsonObject): ConfigModel {
    return new ConfigModel(objectList(map, 'data', (item) => Datum.fromJson(item), { optional: true }));
  }

  toJson(): { data: Record<string, string | null>[] } {
    return { data: this.data.map((item) => item.toJson()) };
  }
}
