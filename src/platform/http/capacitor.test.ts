/*
 * Drives the Capacitor transport through a hand-made native client, so each test sees both the
 * options handed to the plugin and the result built from its answer. One group checks how requests
 * are encoded, the other how replies, rejections and a hang come back. Requests share the same
 * address and limits, with only the body or a few fields varied per case.
 */
import type { HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorHttp } from './capacitor';
import { HttpFailure, type HttpBody, type HttpFailureKind, type HttpRequest } from './types';

/**
 * Three different values, so a swapped limit shows up in the assertions; together they make the
 * 6,000 ms that the hang test counts out.
 */
const LIMITS = { connectMs: 1_000, sendMs: 2_000, receiveMs: 3_000 };
/**
 * `extra` is spread last, so a test can override any default, such as the method in the query
 * test.
 */
const request = (body: HttpBody, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  url: 'https://operator.example/api/x.php',
  body,
  timeouts: LIMITS,
  ...extra,
});

/** A stand-in for the native plugin that records what it was asked and answers as told. */
function nativeAnswering(answer: () => Promise<NativeResponse>) {
  // Filled before the answer is produced, so the options are recorded even when the call rejects
  // or never settles.
  const seen: HttpOptions[] = [];
  const native = {
    request: (options: HttpOptions) => {
      seen.push(options);
      return answer();
    },
  };
  return { seen, transport: createCapacitorHttp(native) };
}

/**
 * `data` is passed on as given, which lets a test hand over an already decoded value just as the
 * plugin does for JSON replies.
 */
const replying = (data: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }) =>
  nativeAnswering(async () => ({ status: 200, headers, data, url: '' }));

// Runs after a failed test too; otherwise fake timers left by the hang test would stall later
// tests that wait on real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('native request options', () => {
  it.each<[string, HttpBody, Partial<HttpOptions>]>([
    ['JSON as its text', { kind: 'json', value: { b: 1, a: 'x' } }, { data: '{"b":1,"a":"x"}', headers: { 'Content-Type': 'application/json' } }],
    [
      'URL-encoded as one ready string (a null is a bare key)',
      { kind: 'urlencoded', fields: [['msg', 'a b&c'], ['caption', null]] },
      { data: 'msg=a%20b%26c&caption', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    ],
    ['no body at all', { kind: 'none' }, { headers: {} }],
  ])('sends %s', async (_name, body, expected) => {
    const { seen, transport } = replying({});
    await transport.request(request(body));
    expect(seen[0]).toMatchObject({ method: 'POST', connectTimeout: 1_000, readTimeout: 3_000, ...expected });
    // `toMatchObject` ignores extra properties, so the absence of `data` needs its own check.
    if (body.kind === 'none') expect(seen[0]).not.toHaveProperty('data');
  });

  it('sends multipart as the plugin form-data list, files in base64 with header-safe names', async () => {
    const { seen, transport } = replying({});
    await transport.request(
      request({
        kind: 'multipart',
        parts: [
          { kind: 'field', name: 'caption', value: 'hi "there"' },
          { kind: 'file', name: 'image', fileName: 'a"b\r\n.png', mediaType: 'image/png', data: new Uint8Array([0, 255, 10]) },
          { kind: 'file', name: 'image', fileName: 'c.jpg', mediaType: 'image/jpeg', data: new Blob([new Uint8Array([1, 2])]) },
        ],
      }),
    );
    // Bytes 0, 255, 10 are 00 FF 0A in hex, which base64 splits into 0, 15, 60, 10, giving "AP8K";
    // the Blob's two bytes need one "=" of padding. Quotes and line breaks are escaped in names
    // only, so the caption's value keeps its quotes.
    expect(seen[0]).toMatchObject({
      dataType: 'formData',
      headers: { 'Content-Type': 'multipart/form-data' },
      data: [
        { key: 'caption', value: 'hi "there"', type: 'string' },
        { key: 'image', value: 'AP8K', type: 'base64File', fileName: 'a%22b%0D%0A.png', contentType: 'image/png' },
        { key: 'image', value: 'AQI=', type: 'base64File', fileName: 'c.jpg', contentType: 'image/jpeg' },
      ],
    });
  });

  it('appends the query to the URL itself and keeps the given headers', async () => {
    const { seen, transport } = replying({});
    await transport.request(
      request({ kind: 'none' }, { method: 'GET', query: [['mobile', '98 76']], headers: { 'Content-Type': 'application/json' } }),
    );
    expect(seen[0]).toMatchObject({ method: 'GET', url: 'https://operator.example/api/x.php?mobile=98%2076', headers: { 'Content-Type': 'application/json' } });
    // Parameters must travel in one place only: a `params` entry beside the finished URL could add
    // them twice.
    expect(seen[0]).not.toHaveProperty('params');
  });
});

describe('native replies', () => {
  // Strings pass through untouched while other values are serialised again; null and undefined
  // differ, giving "null" and the empty text.
  it.each<[string, unknown, string]>([
    ['text as it came', '<html>oops</html>', '<html>oops</html>'],
    ['a decoded object back as JSON text', { success: '1', n: [1, 2] }, '{"success":"1","n":[1,2]}'],
    ['a decoded array back as JSON text', [1, 'a'], '[1,"a"]'],
    ['a decoded null as "null"', null, 'null'],
    ['nothing as the empty text', undefined, ''],
  ])('gives %s', async (_name, data, body) => {
    const { transport } = replying(data, { 'Content-Type': 'application/json', 'X-Extra': 'y' });
    expect(await transport.request(request({ kind: 'none' }))).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json', 'x-extra': 'y' },
      body,
    });
  });

  // `unsent` only where the connection was never made; a read time-out may follow a stored post.
  it.each<[string | undefined, HttpFailureKind, boolean]>([
    ['SocketTimeoutException', 'timeout', false],
    ['ConnectException', 'connection', true],
    ['UnknownHostException', 'connection', true],
    ['SocketException', 'socket', false],
    ['SSLHandshakeException', 'other', false],
    [undefined, 'other', false],
  ])('classifies a rejection coded %s as %s', async (code, kind, unsent) => {
    const { transport } = nativeAnswering(() => Promise.reject(Object.assign(new Error('native says no'), { code })));
    // Turns the rejection into a value; should the request succeed, the plain response fails the
    // instance check below.
    const failure = await transport.request(request({ kind: 'none' })).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind, message: 'native says no', unsent });
  });

  it('gives up after the connect, send and receive limits together when the native call hangs', async () => {
    // Must come before the request, because the transport arms its deadline with `setTimeout`
    // during the call.
    vi.useFakeTimers();
    // A promise that never settles leaves the transport's own deadline as the only way out of the
    // race.
    const { transport } = nativeAnswering(() => new Promise<NativeResponse>(() => {}));
    let settled = false;
    const outcome = transport
      .request(request({ kind: 'none' }))
      .catch((e: unknown) => e)
      .finally(() => (settled = true));
    // The async variant lets pending promise callbacks run first; the deadline is armed only after
    // the options have been awaited. At 5,999 ms of 1,000 + 2,000 + 3,000 the request must still
    // be open.
    await vi.advanceTimersByTimeAsync(5_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
  });
});
