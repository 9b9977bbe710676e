/*
 * Runs ApiService through the browser transport against an operator server on a local port, so
 * that encoding, status handling and time-outs are exercised over real connections. One server
 * serves all the tests; before each of them it is reset, and the platform and the service's limits
 * and upload address are set again. One table scripts the server's answer and compares the
 * outcome, the other sends a request and compares it with the server's log. A separate case calls
 * a port on which nothing listens.
 */
import net from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startOperator } from '../../../operator/server.mjs';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { createBrowserHttp } from '../../platform/http/browser';
import { ApiException } from './ApiException';
import { ApiService, type RequestMap } from './ApiService';
import { uploadFileOf } from './UploadFile';

// ApiService over the real fetch transport against the test operator and its scenario switch.

type Operator = Awaited<ReturnType<typeof startOperator>>;
/**
 * The answer a table row asks of the operator; the path it applies to is added when the scenario
 * is set.
 */
interface Scenario {
  kind: 'reply' | 'status' | 'text' | 'delay' | 'drop';
  json?: unknown;
  status?: number;
  text?: string;
  contentType?: string;
  delayMs?: number;
}
/**
 * One request as the operator received it. `fields` and `query` are lists of pairs, not maps, so
 * that the order of sending can be compared too.
 */
interface LogEntry {
  method: string;
  path: string;
  bodyKind: string;
  fields: [string, unknown][];
  query: [string, string][];
}

let operator: Operator;
/**
 * The limit of each phase, kept short so that the delay rows, which answer only after 150 × 8 =
 * 1200 ms, time out quickly.
 */
const LIMIT_MS = 150;
/**
 * `operator` is assigned in beforeAll, after the tables have been built, so a table may call this
 * only inside a function that runs during the test.
 */
const url = (path: string) => `${operator.url}${path}`;
/**
 * Six bytes and a .png name: the upload row expects them back as size 6 and image/png.
 */
const screenshot = () => uploadFileOf('/storage/emulated/0/Pictures/shot.png', new Uint8Array([137, 80, 78, 71, 13, 10]));

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the tests learn it from `operator.url`.
  operator = await startOperator({ port: 0 });
});

afterAll(async () => {
  await operator.close();
});

beforeEach(() => {
  operator.reset();
  // The fake platform is spread first so that the real transport replaces its `http`; the rest
  // stays fake.
  setPlatform({ ...createFakePlatform(), http: createBrowserHttp() });
  ApiService.configure({
    timeouts: { connectMs: LIMIT_MS, sendMs: LIMIT_MS, receiveMs: LIMIT_MS },
    uploadUrl: url('/api/chat/upload.php'),
  });
});

const calls = {
  post: (path: string) => ApiService.post({ mobile: '9876543210' }, url(path)),
  get: (path: string) => ApiService.get(url(path)),
  upload: () => ApiService.postMultipart({ conversation_id: '1' }, [screenshot()]),
};
type Call = keyof typeof calls;
/**
 * The upload call takes no path of its own and goes to the configured `uploadUrl`, so its entry
 * here must name the same path or its scenarios would not apply.
 */
const PATHS: Record<Call, string> = { post: '/api/home.php', get: '/api/popup_notice.php', upload: '/api/chat/upload.php' };

/**
 * Folds both endings into one value, so that a row can state either a reply or a failure text. A
 * rejection with anything but an ApiException fails the test here.
 */
async function outcome(call: Call): Promise<{ reply: unknown } | { failure: string }> {
  try {
    return { reply: await calls[call](PATHS[call]) };
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return { failure: (error as ApiException).message };
  }
}

describe('replies and failures over the wire', () => {
  const html = '<html><body><b>Fatal error</b>: Uncaught mysqli_sql_exception</body></html>';
  // The declared content type decides how a cut-off body ends: `{"success":"1","ms` sent as text
  // is kept under `raw_response`, while the same body declared as JSON fails the post. A bad
  // status wins over the body, so a 401 carrying the GET error code E1 still gives "Authentication
  // failed".
  it.each<[string, Call, Scenario, { reply: unknown } | { failure: string }]>([
    ['a JSON object', 'post', { kind: 'reply', json: { success: '1', wallet: '1500' } }, { reply: { success: '1', wallet: '1500' } }],
    ['a JSON array declared as JSON', 'get', { kind: 'reply', json: [{ id: 1 }] }, { reply: { data: [{ id: 1 }] } }],
    ['a JSON number', 'post', { kind: 'reply', json: 42 }, { reply: { data: 42 } }],
    ['a JSON array declared as text', 'post', { kind: 'text', text: '[1,2]', contentType: 'text/plain' }, { reply: { raw_response: '[1,2]' } }],
    ['a 200 with an HTML error page', 'post', { kind: 'text', text: html }, { reply: { raw_response: html } }],
    ['an empty HTML body', 'get', { kind: 'text', text: '' }, { reply: { raw_response: '' } }],
    ['an empty JSON body', 'post', { kind: 'text', text: '', contentType: 'application/json' }, { reply: { data: null } }],
    ['truncated JSON declared as text', 'post', { kind: 'text', text: '{"success":"1","ms' }, { reply: { raw_response: '{"success":"1","ms' } }],
    ['truncated JSON declared as JSON', 'post', { kind: 'text', text: '{"success":"1","ms', contentType: 'application/json' }, { failure: 'Something went wrong' }],
    ['truncated JSON to an upload', 'upload', { kind: 'text', text: '{"status":', contentType: 'application/json' }, { failure: 'Network error occurred' }],
    ['a post with session false', 'post', { kind: 'reply', json: { session: false, msg: 'old' } }, { failure: 'Session expired' }],
    ['a GET with error and code', 'get', { kind: 'reply', json: { error: true, code: 404 } }, { failure: '404' }],
    ['a GET with error and no code', 'get', { kind: 'reply', json: { error: true } }, { failure: 'API error' }],
    ['an upload with status false', 'upload', { kind: 'reply', json: { status: false } }, { failure: 'Operation failed' }],
    ['status 401', 'post', { kind: 'status', status: 401 }, { failure: 'Authentication failed' }],
    ['status 401 with a GET error code', 'get', { kind: 'reply', status: 401, json: { error: true, code: 'E1' } }, { failure: 'Authentication failed' }],
    ['status 500', 'get', { kind: 'status', status: 500 }, { failure: 'Internal server error' }],
    ['status 500 to an upload', 'upload', { kind: 'status', status: 500 }, { failure: 'Internal server error' }],
    ['status 404', 'post', { kind: 'status', status: 404 }, { failure: 'Something went wrong' }],
    ['status 503 to an upload', 'upload', { kind: 'status', status: 503 }, { failure: 'Request failed with status 503' }],
    ['a reply slower than the limits', 'post', { kind: 'delay', delayMs: LIMIT_MS * 8 }, { failure: 'Request timeout' }],
    ['a slow GET', 'get', { kind: 'delay', delayMs: LIMIT_MS * 8 }, { failure: 'Request timeout' }],
    ['a dropped connection', 'post', { kind: 'drop' }, { failure: 'No internet connection' }],
    ['a dropped GET', 'get', { kind: 'drop' }, { failure: 'No internet connection' }],
  ])('%s', async (_name, call, scenario, expected) => {
    operator.setScenario({ path: PATHS[call], ...scenario });
    expect(await outcome(call)).toEqual(expected);
  });

  // An upload passes on the transport's own message, whose wording depends on the runtime, so only
  // a non-empty text is required.
  it('names the cause of a dropped upload', async () => {
    operator.setScenario({ path: PATHS.upload, kind: 'drop' });
    const result = await outcome('upload');
    expect(result).toEqual({ failure: expect.any(String) as string });
    expect(result).not.toEqual({ failure: '' });
  });

  // A refused connection is told apart from one dropped after it was made, which the table above
  // expects as "No internet connection".
  it('reports a server that is not there as a connection error', async () => {
    const closedPort = await freePort();
    const requests = [
      () => ApiService.post({}, `http://127.0.0.1:${closedPort}/api/login.php`),
      () => ApiService.get(`http://127.0.0.1:${closedPort}/api/popup_notice.php`),
    ];
    for (const request of requests) {
      await expect(request()).rejects.toThrow(new ApiException('Connection error. Please check your internet.'));
    }
  });
});

describe('body kinds over the wire', () => {
  // Holds characters with a special meaning in URL and form encoding and a non-ASCII letter, so a
  // missing or doubled escape shows in the logged value.
  const tricky = 'a b&c=d+é%';
  // The null and the number separate the encodings: both form kinds deliver them as '' and '2',
  // JSON keeps null and 2, and the upload row shows a null field left out altogether.
  const form: RequestMap = { mobile: '9876543210', message: tricky, caption: null, page: 2 };

  it.each<[string, () => Promise<unknown>, Omit<LogEntry, 'query'> & { query?: LogEntry['query'] }]>([
    [
      'multipart form by default (login)',
      () => ApiService.post(form, url('/api/login.php')),
      {
        method: 'POST',
        path: '/api/login.php',
        bodyKind: 'multipart',
        fields: [['mobile', '9876543210'], ['message', tricky], ['caption', ''], ['page', '2']],
      },
    ],
    [
      'URL-encoded form (chat send)',
      () => ApiService.post(form, url('/api/chat/send.php'), { isFormUrlEncoded: true }),
      {
        method: 'POST',
        path: '/api/chat/send.php',
        bodyKind: 'urlencoded',
        fields: [['mobile', '9876543210'], ['message', tricky], ['caption', ''], ['page', '2']],
      },
    ],
    [
      'JSON object (configuration)',
      () => ApiService.post(form, url('/api/get_config.php'), { sendAsRawJson: true }),
      {
        method: 'POST',
        path: '/api/get_config.php',
        bodyKind: 'json',
        fields: [['mobile', '9876543210'], ['message', tricky], ['caption', null], ['page', 2]],
      },
    ],
    [
      'GET with its query (notifications)',
      () => ApiService.get(url('/api/get_user_notifications.php'), { queryParameters: { mobile: '9876543210', q: tricky } }),
      {
        method: 'GET',
        path: '/api/get_user_notifications.php',
        bodyKind: 'none',
        fields: [],
        query: [['mobile', '9876543210'], ['q', tricky]],
      },
    ],
    [
      'multipart upload with the image last (chat upload)',
      () => ApiService.postMultipart({ conversation_id: '7', caption: null, message: tricky }, [screenshot()]),
      {
        method: 'POST',
        path: '/api/chat/upload.php',
        bodyKind: 'multipart',
        fields: [
          ['conversation_id', '7'],
          ['message', tricky],
          ['image', { filename: 'shot.png', contentType: 'image/png', size: 6 }],
        ],
      },
    ],
  ])('%s', async (_name, send, expected) => {
    // This reply passes the checks of each call, so `send` resolves and only the request is under
    // test.
    operator.setScenario({ path: expected.path, kind: 'reply', json: { status: true } });
    await send();
    const log = operator.requestLog() as LogEntry[];
    expect(log).toHaveLength(1);
    // The empty query comes first so that a row's own `query` replaces it; for the other rows it
    // asserts that no query was sent.
    expect(log[0]).toMatchObject({ query: [], ...expected });
  });
});

/** A port that nothing listens on (taken and released at once). */
function freePort(): Promise<number> {
  // The port is read while the server is still open, since a closed server has no address, and the
  // promise resolves only in the close callback, when the port has been released.
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
