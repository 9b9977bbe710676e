/*
 * Checks ApiService against a fake transport: which request each call builds, and how each answer
 * becomes a map or an ApiException. A test queues its answers with `http.enqueue`, makes the call,
 * then reads the recorded request or the outcome. The platform and the service's configuration are
 * renewed before each test, so nothing queued, recorded or configured carries over. Post, get and
 * upload are run side by side because they check replies and word failures differently.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer, type FakeHttp } from '../../platform/http/fake';
import { HttpFailure, type HttpRequest, type MultipartPart } from '../../platform/http/types';
import { ApiException } from './ApiException';
import { ApiService } from './ApiService';
import { FailureText } from './failureTexts';
import { uploadFileOf, type UploadFile } from './UploadFile';

let http: FakeHttp;

beforeEach(() => {
  const device = createFakePlatform();
  http = device.http;
  setPlatform(device);
  // The configuration belongs to the shared ApiService, so time-outs changed by one test would
  // otherwise reach the next.
  ApiService.resetConfiguration();
});

/**
 * Hides the global URL class in this module; here the name is a plain string.
 */
const URL = 'https://operator.example/api/home.php';
/**
 * Passes the reply checks of post, get and upload alike, for tests that look only at the request.
 */
const OK = fakeJsonReply({ status: true });
const png = (path: string) => uploadFileOf(path, new Uint8Array([137, 80, 78, 71]));

type Call = 'post' | 'get' | 'upload';
/**
 * The smallest request of each kind, so that a table row can name its call. These are functions
 * because the request must go out only after the test has queued its answer.
 */
const calls: Record<Call, () => Promise<unknown>> = {
  post: () => ApiService.post({ mobile: '1' }, URL),
  get: () => ApiService.get(URL),
  upload: () => ApiService.postMultipart({ mobile: '1' }, [png('a.png')]),
};

/**
 * Throws when nothing was recorded, so a call that never reached the transport fails with a clear
 * reason instead of an undefined property.
 */
function lastRequest(): HttpRequest {
  const request = http.requests.at(-1);
  if (!request) throw new Error('no request was sent');
  return request;
}

/**
 * Gives the message of an expected rejection. A promise that resolves becomes null here and so
 * fails the instance check, which means a call that wrongly succeeds cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return (error as ApiException).message;
}

describe('ApiException', () => {
  it('shows exactly its message as its text', () => {
    const error = new ApiException('Request timeout');
    expect(error.message).toBe('Request timeout');
    // The inherited toString would give "ApiException: Request timeout"; the class overrides it so
    // that the text can be shown to the user as it is.
    expect(String(error)).toBe('Request timeout');
    expect(`${error}`).toBe('Request timeout');
  });
});

describe('request building', () => {
  const data = { mobile: '9876543210', caption: null, amount: 25, pass: 'a b&c' };

  // The null caption tells the encodings apart: multipart sends an empty field, the URL-encoded
  // body hands null on to the transport, and JSON keeps null. The number 25 becomes text in both
  // forms but stays a number in JSON. With both options set, JSON wins.
  it.each([
    ['multipart by default', {}, { kind: 'multipart', parts: ['mobile=9876543210', 'caption=', 'amount=25', 'pass=a b&c'] }],
    ['URL-encoded when asked', { isFormUrlEncoded: true }, { kind: 'urlencoded', fields: [['mobile', '9876543210'], ['caption', null], ['amount', '25'], ['pass', 'a b&c']] }],
    ['JSON when asked', { sendAsRawJson: true }, { kind: 'json', value: data }],
    ['JSON when both are asked', { sendAsRawJson: true, isFormUrlEncoded: true }, { kind: 'json', value: data }],
  ])('post sends %s', async (_name, options, expected) => {
    http.enqueue(OK);
    await ApiService.post(data, URL, options);
    const { method, url, headers, body } = lastRequest();
    expect({ method, url, headers }).toEqual({ method: 'POST', url: URL, headers: undefined });
    // Multipart fields are flattened to "name=value" to keep the rows short; the other bodies are
    // compared whole.
    if (body.kind === 'multipart') {
      expect({ kind: body.kind, parts: body.parts.map((p) => (p.kind === 'field' ? `${p.name}=${p.value}` : p)) }).toEqual(expected);
    } else {
      expect(body).toEqual(expected);
    }
  });

  it('get sends no body, the JSON header and the query in order', async () => {
    http.enqueue(OK, OK);
    await ApiService.get(URL, { queryParameters: { mobile: '9876543210', page: 2 } });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      url: URL,
      query: [['mobile', '9876543210'], ['page', '2']],
      headers: { 'Content-Type': 'application/json' },
      body: { kind: 'none' },
    });
    await ApiService.get(URL);
    // Without parameters the query is left undefined, not sent as an empty list.
    expect(lastRequest().query).toBeUndefined();
  });

  // JSON.stringify throws on a BigInt, so an object holding `10n` has no encoding. The failure
  // must come before the transport is reached, which the empty request list confirms, and must
  // still surface as an ApiException.
  it('fails a value that cannot be encoded with the fixed text, sending nothing', async () => {
    expect(await failureOf(ApiService.post({ amount: { n: 10n } }, URL))).toBe('Something went wrong');
    expect(await failureOf(ApiService.get(URL, { queryParameters: { big: { n: 10n } } }))).toBe('Something went wrong');
    expect(http.requests).toHaveLength(0);
  });

  it('gives every request 30-second connect, send and receive limits unless configured', async () => {
    http.enqueue(OK, OK);
    await ApiService.post({}, URL);
    expect(lastRequest().timeouts).toEqual({ connectMs: 30_000, sendMs: 30_000, receiveMs: 30_000 });
    // Three different numbers, so that a limit passed on in the wrong place would show.
    ApiService.configure({ timeouts: { connectMs: 1, sendMs: 2, receiveMs: 3 } });
    await ApiService.get(URL);
    expect(lastRequest().timeouts).toEqual({ connectMs: 1, sendMs: 2, receiveMs: 3 });
  });
});

describe('upload building', () => {
  const fileParts = (parts: readonly MultipartPart[]) => parts.filter((p) => p.kind === 'file');

  it('posts to the chat upload endpoint the non-null fields, then each file as "image" in order', async () => {
    http.enqueue(OK);
    // The null caption is dropped from an upload, whereas a plain post sends it as an empty field.
    await ApiService.postMultipart({ conversation_id: '7', caption: null, sender: 'user' }, [png('/a/one.png'), png('/b/two.png')]);
    const { url, body, headers } = lastRequest();
    // The upload address in force when nothing has been configured.
    expect(url).toBe('/api/chat/upload.php');
    expect(headers).toBeUndefined();
    // Fails the test on another body kind and also narrows the type, so that `body.parts` can be
    // read below.
    if (body.kind !== 'multipart') throw new Error(`expected multipart, got ${body.kind}`);
    expect(body.parts.map((p) => [p.name, p.kind === 'field' ? p.value : p.fileName])).toEqual([
      ['conversation_id', '7'],
      ['sender', 'user'],
      ['image', 'one.png'],
      ['image', 'two.png'],
    ]);
    expect(fileParts(body.parts)[0]).toMatchObject({ data: new Uint8Array([137, 80, 78, 71]) });
  });

  // The file name is whatever follows the last slash or backslash, so `mixed/dir\scan.png` gives
  // `scan.png`. The media type depends on that name's extension alone, in either letter case: the
  // dot in `/cache/v1.2/photo` belongs to a directory and does not count. A missing, empty or
  // unknown extension gives application/octet-stream.
  it.each([
    ['/storage/emulated/0/DCIM/shot.jpg', 'shot.jpg', 'image/jpeg'],
    ['C:\\Users\\me\\Pictures\\Receipt.JPEG', 'Receipt.JPEG', 'image/jpeg'],
    ['mixed/dir\\scan.png', 'scan.png', 'image/png'],
    ['/cache/IMG_0001', 'IMG_0001', 'application/octet-stream'],
    ['/cache/v1.2/photo', 'photo', 'application/octet-stream'],
    ['/cache/archive.unknownext', 'archive.unknownext', 'application/octet-stream'],
    ['/cache/trailing.', 'trailing.', 'application/octet-stream'],
  ])('names %s as %s with %s', async (path, fileName, mediaType) => {
    http.enqueue(OK);
    await ApiService.postMultipart({}, [png(path)]);
    const { body } = lastRequest();
    // For another body kind the `&&` yields false, which matches no object, so the test fails.
    expect(body.kind === 'multipart' && body.parts[0]).toMatchObject({ kind: 'file', name: 'image', fileName, mediaType });
  });

  it('fails with the cause and sends nothing when a file cannot be read', async () => {
    // Stands for a file that disappeared after it was picked: the path is known, but reading it
    // rejects.
    const missing: UploadFile = { path: '/gone.jpg', read: () => Promise.reject(new Error('file not found')) };
    expect(await failureOf(ApiService.postMultipart({}, [missing]))).toBe('Failed to upload files: Error: file not found');
    expect(http.requests).toHaveLength(0);
  });
});

describe('reply checks', () => {
  // A null in the third place means that the reply must come back unchanged. Only the real
  // booleans count as flags, so 'false', 0 and 'true' pass. An upload looks at `error` before
  // `status`, which is why the row with both gives "Unknown error" and not "Operation failed", and
  // it prefers `message` to `code`.
  it.each<[Call, unknown, string | null]>([
    ['post', { session: false, msg: 'x' }, 'Session expired'],
    ['post', { session: 'false' }, null],
    ['post', { session: 0 }, null],
    ['post', { error: true, code: 404 }, null],
    ['get', { error: true, code: 404 }, '404'],
    ['get', { error: true, code: 'E_LIMIT' }, 'E_LIMIT'],
    ['get', { error: true, code: null }, 'API error'],
    ['get', { error: true }, 'API error'],
    ['get', { error: 'true', code: 1 }, null],
    ['get', { session: false }, null],
    ['upload', { error: true, message: 'Too large', code: 413 }, 'Too large'],
    ['upload', { error: true, code: 413 }, '413'],
    ['upload', { error: true }, 'Unknown error'],
    ['upload', { error: true, status: false, message: null }, 'Unknown error'],
    ['upload', { status: false, message: 'Bad type' }, 'Bad type'],
    ['upload', { status: false }, 'Operation failed'],
    ['upload', { status: 'false', session: false }, null],
  ])('%s reply %j fails with %j', async (call, reply, expected) => {
    http.enqueue(fakeJsonReply(reply));
    if (expected === null) await expect(calls[call]()).resolves.toEqual(reply);
    else expect(await failureOf(calls[call]())).toBe(expected);
  });
});

describe('failure mapping', () => {
  // Each row holds the answer, the text expected from post and get, and the text expected from an
  // upload. Uploads say more: they name the status or pass on the transport's message, and fall
  // back to "Network error occurred" when a socket failure has none. The RangeError is no
  // HttpFailure, so it shows how a fault of another kind is worded.
  const plainAndUpload: [string, FakeAnswer, string, string][] = [
    ['status 401', fakeJsonReply({ error: true, code: 'bad token' }, 401), 'Authentication failed', 'Authentication failed'],
    ['status 500', fakeReply('<h1>500</h1>', 'text/html', 500), 'Internal server error', 'Internal server error'],
    ['status 404', fakeReply('Not found', 'text/plain', 404), 'Something went wrong', 'Request failed with status 404'],
    ['status 302', fakeReply('', 'text/html', 302), 'Something went wrong', 'Request failed with status 302'],
    ['a time-out', new HttpFailure('timeout', 'timed out'), 'Request timeout', 'Request timeout'],
    ['a connection failure', new HttpFailure('connection', 'refused'), 'Connection error. Please check your internet.', 'Connection error. Please check your internet.'],
    ['a socket failure', new HttpFailure('socket', 'reset by peer'), 'No internet connection', 'reset by peer'],
    ['a silent socket failure', new HttpFailure('socket'), 'No internet connection', 'Network error occurred'],
    ['another exchange failure', new HttpFailure('other', 'TLS handshake'), 'Something went wrong', 'TLS handshake'],
    ['JSON declared but broken', fakeReply('{"status":', 'application/json'), 'Something went wrong', 'Network error occurred'],
    ['a fault outside the exchange', new RangeError('bug'), 'Something went wrong', 'Failed to upload files: RangeError: bug'],
  ];

  it.each(plainAndUpload)('%s', async (_name, answer, plainText, uploadText) => {
    for (const call of ['post', 'get'] as const) {
      // Queued anew for each call, so that every request has its own answer.
      http.enqueue(answer);
      expect(await failureOf(calls[call]())).toBe(plainText);
    }
    http.enqueue(answer);
    expect(await failureOf(calls.upload())).toBe(uploadText);
  });
});

describe('whether a failed post may have been acted on', () => {
  // The last value is the expected `outcomeUnknown`. It is true where the server may have acted: a
  // 5xx even with readable JSON, a cut-off body, or an exchange lost on the way. It is false for a
  // 401 or 404 and for failures whose third HttpFailure argument is true, as in the rows where no
  // connection was made.
  it.each<[string, FakeAnswer, boolean]>([
    ['status 500', fakeReply('<h1>500</h1>', 'text/html', 500), true],
    ['status 502', fakeReply('Bad gateway', 'text/html', 502), true],
    ['status 503 with a JSON body', fakeJsonReply({ success: '0' }, 503), true],
    ['JSON declared but cut off', fakeReply('{"success":"1","ms', 'application/json'), true],
    ['a connection lost with no word of how far it got', new HttpFailure('connection', 'Failed to fetch'), true],
    ['a time-out waiting for the answer', new HttpFailure('timeout', 'timed out'), true],
    ['a socket reset', new HttpFailure('socket', 'reset by peer'), true],
    ['a connection that was never made', new HttpFailure('connection', 'refused', true), false],
    ['a connect time-out', new HttpFailure('timeout', 'connect timed out', true), false],
    ['status 401', fakeJsonReply({ error: true }, 401), false],
    ['status 404', fakeReply('Not found', 'text/plain', 404), false],
    ['a fault before the exchange', new RangeError('bug'), false],
  ])('%s: %s', async (_name, answer, unknown) => {
    http.enqueue(answer);
    // If the post resolved, its reply would land in `error` and fail the instance check below.
    const error = await calls.post().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).outcomeUnknown).toBe(unknown);
  });

  // The server did answer here, so the failure is certain and the caller need not treat the post
  // as possibly stored.
  it('a reply that ends the session is a clean answer', async () => {
    http.enqueue(fakeJsonReply({ session: false }));
    const error = await calls.post().catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Session expired', outcomeUnknown: false });
  });
});

describe('reply normalisation through every call', () => {
  // A body that parses to an object becomes the map, whatever type is declared. Other content is
  // wrapped by its declared type: `[1,2]` gives `{ data: [1, 2] }` as JSON, but `{ raw_response:
  // '[1,2]' }` as text. A JSON string that itself holds an object is decoded a second time.
  it.each<[string, string, string, unknown]>([
    ['an object', '{"success":"1","n":2}', 'application/json', { success: '1', n: 2 }],
    ['an object declared as text', '{"success":"1"}', 'text/html', { success: '1' }],
    ['an array declared as JSON', '[1,2]', 'application/json; charset=utf-8', { data: [1, 2] }],
    ['an array declared as text', '[1,2]', 'text/plain', { raw_response: '[1,2]' }],
    ['a number declared as JSON', '42', 'application/json', { data: 42 }],
    ['null declared as JSON', 'null', 'application/json', { data: null }],
    ['an empty JSON body', '', 'application/json', { data: null }],
    ['an empty text body', '', 'text/html', { raw_response: '' }],
    ['an HTML error page with status 200', '<html><body>Fatal error</body></html>', 'text/html', { raw_response: '<html><body>Fatal error</body></html>' }],
    ['truncated JSON declared as text', '{"success":"1"', 'text/html', { raw_response: '{"success":"1"' }],
    ['a JSON string holding an object', '"{\\"a\\":1}"', 'application/json', { a: 1 }],
    ['a vendor JSON type', '{"a":1}', 'application/vnd.api+json', { a: 1 }],
    ['no content type', 'plain words', '', { raw_response: 'plain words' }],
  ])('turns %s into a map', async (_name, body, contentType, expected) => {
    for (const call of ['post', 'get', 'upload'] as const) {
      http.enqueue(fakeReply(body, contentType));
      await expect(calls[call]()).resolves.toEqual(expected);
    }
  });

  // JSON.parse makes "__proto__" an own property, but copying it by plain assignment would replace
  // the new object's prototype. The checks cover the reply's prototype, the kept key and, through
  // a fresh object, the shared Object.prototype.
  it('keeps a "__proto__" key as a plain key', async () => {
    http.enqueue(fakeReply('{"__proto__":{"polluted":true},"ok":1}'));
    const reply = await ApiService.post({}, URL);
    expect(Object.getPrototypeOf(reply)).toBe(Object.prototype);
    expect(Object.keys(reply)).toEqual(['__proto__', 'ok']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Texts a reply may put into a failure itself: the GET's `code`, the upload's `message` or `code`.
  const replyTexts = (call: Call, body: string): string[] => {
    if (call === 'post') return [];
    let value: unknown = body;
    // Two passes, because a JSON string may itself hold an object: `"{\"code\":5}"` is text after
    // the first and an object after the second. A body that fails to parse on either pass can
    // supply no text.
    for (let depth = 0; depth < 2 && typeof value === 'string'; depth++) {
      try {
        value = JSON.parse(value);
      } catch {
        return [];
      }
    }
    if (typeof value !== 'object' || value === null) return [];
    const { code, message } = value as Record<string, unknown>;
    // Values other than strings appear in their JSON form, so code 404 allows the text '404'. An
    // absent key gives undefined, which equals no message.
    return [code, message].map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
  };

  it('answers any body with a map or an ApiException with a fixed or reply-given text', async () => {
    const fixed: string[] = Object.values(FailureText);
    // Booleans get a branch of their own because only a real true or false trips the reply checks,
    // and arbitrary JSON would seldom be one.
    const flag = fc.oneof(fc.boolean(), fc.jsonValue());
    // Mixes arbitrary JSON, objects with any subset of the checked keys, free text, and JSON
    // without its last character. The cut usually breaks the body, as `{"a":1}` becomes `{"a":1`,
    // but not always: 42 becomes 4, which still parses.
    const body = fc.oneof(
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc.record({ session: flag, error: flag, status: flag, code: fc.jsonValue(), message: fc.jsonValue() }, { requiredKeys: [] }).map((v) => JSON.stringify(v)),
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v).slice(0, -1)),
    );
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<Call>('post', 'get', 'upload'),
        body,
        fc.constantFrom('application/json', 'text/html', 'text/plain', ''),
        async (call, text, contentType) => {
          http.enqueue(fakeReply(text, contentType));
          // Both endings become values, so the branches below can inspect a rejection without a
          // try block that would also catch failed expectations.
          const outcome = await calls[call]().then(
            (reply) => ({ reply }),
            (error: unknown) => ({ error }),
          );
          if ('reply' in outcome) {
            expect(outcome.reply).toBeTypeOf('object');
            expect(outcome.reply).not.toBeNull();
            expect(Array.isArray(outcome.reply)).toBe(false);
          } else {
            expect(outcome.error).toBeInstanceOf(ApiException);
            const message = (outcome.error as ApiException).message;
            // On an array toContain looks for an equal element, so the message must be exactly one
            // of the allowed texts, not merely include one.
            expect([...fixed, ...replyTexts(call, text)]).toContain(message);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
