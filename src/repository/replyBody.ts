import { ApiException } from './network/ApiException';
import { FailureText } from './network/failureTexts';
import { wrapsNonObject, type ReplyMap } from './network/reply';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The JSON value the operator sent, as far as the reply map still tells it: the map itself for
 * an object, the list or value the API client wrapped under `data`, the decoded text kept under
 * `raw_response`; undefined for a body that is no JSON (an HTML page, an empty or cut-off body).
 */
export function replyBody(reply: ReplyMap): unknown {
  const keys = Object.keys(reply);
  if (keys.length !== 1) return reply;
  if (keys[0] === 'data' && !isObject(reply.data)) return reply.data;
  if (keys[0] === 'raw_response' && typeof reply.raw_response === 'string') return decoded(reply.raw_response);
  return reply;
}

/** The reply when the operator sent a JSON object; any other body is a failed request. */
export function objectReply(reply: ReplyMap): ReplyMap {
  if (!isObject(replyBody(reply))) throw new ApiException(FailureText.generic);
  return reply;
}

/**
 * The reply when the operator sent a JSON object; a body that was anything else (a PHP warning
 * page, an empty or cut-off body, a bare list, null) is a failed request. Unlike `objectReply`
 * it tells a bare `[]` from an object holding only `data: []`, which is a real empty list.
 */
export function expectJsonObject(reply: ReplyMap): ReplyMap {
  if (wrapsNonObject(reply)) throw new ApiException(FailureText.generic);
  return reply;
}
