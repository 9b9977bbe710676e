import { contentTypeOf, encodeJson, encodeUrlencoded, lowerCaseHeaders, withQuery } from './encoding';
import { HttpFailure, type HttpBody, type HttpFailureKind, type HttpTransport } from './types';

/**
 * fetch with AbortController time-outs.
 *
 * fetch reports nothing between "request started" and "headers arrived", so connecting, sending
 * and waiting for the first byte cannot be timed apart: until the headers arrive the request gets
 * the sum of the connect, send (when there is a body) and receive limits, which never gives up
 * earlier than a client timing each phase would. After that the receive limit runs afresh for
 * every chunk of the body.
 */
export function createBrowserHttp(fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args)): HttpTransport {
  return {
    async request({ method, url, query, headers, body, timeouts }) {
      const controller = new AbortController();
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = (ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, ms);
      };
      const contentType = contentTypeOf(body);
      const init: RequestInit = {
        method,
        headers: { ...headers, ...(contentType && body.kind !== 'multipart' ? { 'Content-Type': contentType } : {}) },
        body: fetchBody(body),
        signal: controller.signal,
      };

      let phase: 'headers' | 'body' = 'headers';
      arm(timeouts.connectMs + (body.kind === 'none' ? 0 : timeouts.sendMs) + timeouts.receiveMs);
      try {
        const response = await fetchImpl(withQuery(url, query), init);
        phase = 'body';
        arm(timeouts.receiveMs);
        const text = await readText(response, () => arm(timeouts.receiveMs));
        return { status: response.status, headers: lowerCaseHeaders(response.headers), body: text };
      } catch (error) {
        throw fetchFailure(error, phase, timedOut);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

function fetchBody(body: HttpBody): BodyInit | undefined {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'json':
      return encodeJson(body.value);
    case 'urlencoded':
      return encodeUrlencoded(body.fields);
    case 'multipart': {
      const form = new FormData();
      for (const part of body.parts) {
        if (part.kind === 'field') form.append(part.name, part.value);
        else form.append(part.name, new Blob([part.data], { type: part.mediaType }), part.fileName);
      }
      return form;
    }
  }
}

async function readText(response: Response, onChunk: () => void): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    onChunk();
    text += decoder.decode(value, { stream: true });
  }
}

// Node's fetch names the cause of a network failure by its system or undici code;
// browsers give a bare TypeError, classified by how far the exchange had got.
const KIND_BY_CODE: Readonly<Record<string, HttpFailureKind>> = {
  ECONNREFUSED: 'connection',
  ENOTFOUND: 'connection',
  EAI_AGAIN: 'connection',
  EHOSTUNREACH: 'connection',
  ENETUNREACH: 'connection',
  EADDRNOTAVAIL: 'connection',
  ETIMEDOUT: 'timeout',
  UND_ERR_CONNECT_TIMEOUT: 'timeout',
  UND_ERR_HEADERS_TIMEOUT: 'timeout',
  UND_ERR_BODY_TIMEOUT: 'timeout',
  ECONNRESET: 'socket',
  ECONNABORTED: 'socket',
  EPIPE: 'socket',
  UND_ERR_SOCKET: 'socket',
  UND_ERR_CLOSED: 'socket',
};

/** Codes that say no connection was made, so the request never left the device. */
const UNSENT_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EADDRNOTAVAIL',
  'UND_ERR_CONNECT_TIMEOUT',
]);

function fetchFailure(error: unknown, phase: 'headers' | 'body', timedOut: boolean): HttpFailure {
  if (timedOut) return new HttpFailure('timeout', 'Request timed out');
  if (!(error instanceof Error)) return new HttpFailure('other', String(error));
  if (error.name === 'AbortError') return new HttpFailure('other', error.message);
  if (error.name === 'TimeoutError') return new HttpFailure('timeout', error.message);
  if (!(error instanceof TypeError)) return new HttpFailure('other', error.message);
  const cause = causeWithCode(error);
  const kind = (cause && KIND_BY_CODE[cause.code]) ?? (phase === 'headers' ? 'connection' : 'socket');
  // A browser's bare TypeError says nothing of how far the request got: it may have arrived.
  return new HttpFailure(kind, cause?.message || error.message, cause !== undefined && UNSENT_CODES.has(cause.code));
}

interface CodedError {
  code: string;
  message: string;
}

/** The first error in the cause chain (or an AggregateError's members) that carries a code. */
function causeWithCode(error: unknown, depth = 0): CodedError | undefined {
  if (depth > 5 || typeof error !== 'object' || error === null) return undefined;
  const { code, message, cause, errors } = error as { code?: unknown; message?: unknown; cause?: unknown; errors?: unknown };
  if (typeof code === 'string') return { code, message: typeof message === 'string' ? message : '' };
  const members: unknown[] = Array.isArray(errors) ? errors : [];
  for (const next of [cause, ...members]) {
    const found = causeWithCode(next, depth + 1);
    if (found) return found;
  }
  return undefined;
}
