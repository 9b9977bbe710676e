/*
 * Parses the declared results strictly: the envelope fields go through required, which throws on a
 * missing or mistyped value, and the rows go through ResultElement.fromJson. Only the result value
 * of a row is converted to text instead of being refused.
 */
import { jsonKind, objectList, textOr, wholeNumber, type JsonObject } from './jsonValues';
import { strictText } from './strictReaders';

/** One declared result: the market (or slot), its times and the result text. */
export class ResultElement {
  constructor(
    readonly market: string,
    readonly openTime: string | null,
    readonly closeTime: string | null,
    /** Any value in its text form; "***" marks a part still to be declared. */
    readonly result: string,
  ) {}

  static fromJson(map: JsonObject): ResultElement {
    return new ResultElement(
      strictText(map, 'market', 'Result') ?? '',
      strictText(map, 'open_time', 'Result'),
      strictText(map, 'close_time', 'Result'),
      textOr(map.result, ''),
    );
  }

  toJson(): JsonObject {
    return { market: this.market, open_time: this.openTime, close_time: this.closeTime, result: this.result };
  }
}

/**
 * The guard both tests the value and narrows its type, so it is returned without a cast. An absent
 * key gives undefined, which fails the guards used here; success sent as the text "true" throws
 * too.
 */
function required<T>(map: JsonObject, key: string, test: (value: unknown) => value is T, kind: string): T {
  const value = map[key];
  if (!test(value)) throw new TypeError(`Results "${key}" is ${jsonKind(value)}, not ${kind}`);
  return value;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * The guard promises the compiler a number, so numbersOnly must stay set. Comparing with null, not
 * testing for truthiness, lets a count of 0 through.
 */
const isWhole = (value: unknown): value is number => wholeNumber(value, { numbersOnly: true }) !== null;

/** The reply of the results request; every field is required and typed. */
export class GameResultModel {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly count: number,
    readonly result: readonly ResultElement[],
  ) {}

  static fromJson(map: JsonObject): GameResultModel {
    // Arguments are evaluated from top to bottom, so with several bad fields the error names the
    // first one, and the rows are read only once the three envelope fields have passed.
    return new GameResultModel(
      required(map, 'success', isBool, 'a boolean'),
      required(map, 'message', isText, 'a text'),
      required(map, 'count', isWhole, 'a whole number'),
      objectList(map, 'result', (row) => ResultElement.fromJson(row), { optional: false }),
    );
  }

  toJson(): JsonObject {
    return { success: this.success, message: this.message, count: this.count, result: this.result.map((row) => row.toJson()) };
  }
}
