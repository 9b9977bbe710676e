import { isJsonObject } from '../../models/jsonValues';
import { HttpFailure, type HttpResponse } from '../../platform/http/types';

/** A reply as every API call returns it: text keys, values as decoded from JSON. */
export type ReplyMap = Record<string, unknown>;

const JSON_MEDIA_TYPE = /^\s*(application\/json|text\/json|[^/;\s]+\/[^;\s]*\+json)\s*(;|$)/i;

/**
 * The body as a JSON-aware client hands it over: decoded when the reply declares JSON (an empty
 * body as null), the plain text otherwise. A body declared as JSON that does not decode is a
 * failure of the exchange, as with any client that decodes declared JSON.
 */
export function deliveredBody(response: HttpResponse): unknown {
  if (!JSON_MEDIA_TYPE.test(response.headers['content-type'] ?? '')) return response.body;
  if (response.body.trim() === '') return null;
  try {
    return JSON.parse(response.body) as unknown;
  } catch {
    throw new HttpFailure('other');
  }
}

/** The maps made here to carry a body that was no JSON object. */
const wrappers = new WeakSet<ReplyMap>();

function wrapper(map: ReplyMap): ReplyMap {
  wrappers.add(map);
  return map;
}

/**
 * Whether the map only carries a body that was no JSON object (a list, null, plain text), so a
 * caller can tell a bare `[]` from an object whose `data` is `[]`.
 */
export function wrapsNonObject(reply: ReplyMap): boolean {
  return wrappers.has(reply);
}

/** Turns whatever was delivered into a reply map; never throws. */
export function normalizeReply(delivered: unknown): ReplyMap {
  if (typeof delivered === 'string') {
    const decoded = decodeJson(delivered);
    return isJsonObject(decoded) ? copyOf(decoded) : wrapper({ raw_response: delivered });
  }
  if (isJsonObject(delivered)) return copyOf(delivered);
  return wrapper({ data: delivered });
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// fromEntries defines own properties, so a "__proto__" key stays a plain key.
function copyOf(map: Record<string, unknown>): ReplyMap {
  return Object.fromEntries(Object.entries(map));
}
