/*
 * Tests the fetch-based transport in two ways. The timing group talks to a real local server that
 * sends its body slowly, stops or breaks off, so the receive limit runs against real timers and
 * sockets. The classification group swaps in a fetch that rejects with a chosen error, and checks
 * the failure kind, message and `unsent` flag that come out.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBrowserHttp } from './browser';
import { HttpFailure, type HttpFailureKind, type HttpRequest } from './types';

// Wide against the 50 ms chunk gaps, so a loaded machine's late timers do not trip them.
const LIMITS = { connectMs: 400, sendMs: 400, receiveMs: 400 };
const get = (url: string): HttpRequest => ({ method: 'GET', url, body: { kind: 'none' }, timeouts: LIMITS });

async function failureOf(promise: Promise<unknown>): Promise<{ kind: HttpFailureKind; message: string }> {
  // A request that succeeds becomes null here, so the instance check below fails the test instead
  // of letting an unexpected success pass.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  const { kind, message } = error as HttpFailure;
  return { kind, message };
}

describe('fetch transport timing', () => {
  let server: http.Server;
  let base: string;

  // Each path shapes the reply body in time: /trickle sends a chunk every 50 ms (each within the
  // receive limit, all together well beyond it), /stall stops after the first, /cut breaks off.
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      // Sent for every path, so headers and a first chunk have gone out before anything goes
      // wrong. /stall has no branch of its own: it gets this chunk and the reply is never ended.
      res.write('first;');
      if (req.url === '/cut') setTimeout(() => res.destroy(), 20);
      if (req.url === '/trickle') {
        let sent = 0;
        const timer = setInterval(() => {
          res.write(`chunk${++sent};`);
          // Twelve gaps of 50 ms take about 600 ms, beyond the 400 ms receive limit. The body can
          // arrive whole only if each chunk starts the limit anew.
          if (sent === 12) {
            clearInterval(timer);
            res.end();
          }
        }, 50);
      }
    });
    // Port 0 lets the system pick a free port, which is read back for the base address once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `close` waits for open connections, and the /stall reply is never ended on this side, so the
    // connections are dropped first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it('restarts the receive limit with every chunk of the body', async () => {
    const response = await createBrowserHttp().request(get(`${base}/trickle`));
    expect(response.body).toBe('first;' + Array.from({ length: 12 }, (_, i) => `chunk${i + 1};`).join(''));
    expect(response.headers['content-type']).toBe('text/plain');
  });

  it('times out a body that stalls after the headers', async () => {
    expect((await failureOf(createBrowserHttp().request(get(`${base}/stall`)))).kind).toBe('timeout');
  });

  it('reports a reply cut off mid-body as a socket failure', async () => {
    expect((await failureOf(createBrowserHttp().request(get(`${base}/cut`)))).kind).toBe('socket');
  });
});

describe('fetch failure classification', () => {
  // The message defaults to the code, so a case needs its own text only where the two differ.
  const coded = (code: string, message = code) => Object.assign(new Error(message), { code });
  // Node's fetch reports network errors as a TypeError "fetch failed" with the real error as its
  // cause. The expected messages are the cause's, such as "read ECONNRESET". For the
  // AggregateError, which has no code or message of its own here, they come from the error inside
  // it.
  const fetchFailed = (cause?: unknown) => new TypeError('fetch failed', cause === undefined ? undefined : { cause });

  // `unsent`: only a failure to connect proves the request never reached the server.
  it.each<[string, unknown, HttpFailureKind, string, boolean]>([
    ['a bare TypeError (browsers)', new TypeError('Failed to fetch'), 'connection', 'Failed to fetch', false],
    ['a refused connection', fetchFailed(coded('ECONNREFUSED', 'connect ECONNREFUSED 127.0.0.1:1')), 'connection', 'connect ECONNREFUSED 127.0.0.1:1', true],
    ['an unknown host', fetchFailed(coded('ENOTFOUND')), 'connection', 'ENOTFOUND', true],
    ['refusals of every address', fetchFailed(Object.assign(new AggregateError([coded('ECONNREFUSED')]), {})), 'connection', 'ECONNREFUSED', true],
    ['a connect time-out', fetchFailed(coded('UND_ERR_CONNECT_TIMEOUT')), 'timeout', 'UND_ERR_CONNECT_TIMEOUT', true],
    ['a time-out waiting for the headers', fetchFailed(coded('UND_ERR_HEADERS_TIMEOUT')), 'timeout', 'UND_ERR_HEADERS_TIMEOUT', false],
    ['a reset connection', fetchFailed(coded('ECONNRESET', 'read ECONNRESET')), 'socket', 'read ECONNRESET', false],
    ['a socket closed by the server', fetchFailed(coded('UND_ERR_SOCKET', 'other side closed')), 'socket', 'other side closed', false],
    ['any other error', new Error('odd'), 'other', 'odd', false],
  ])('%s', async (_name, error, kind, message, unsent) => {
    // The injected fetch rejects at once, so the host name is never looked up and only the
    // classification is tested.
    const transport = createBrowserHttp(() => Promise.reject(error as Error));
    const failure = await transport.request(get('http://operator.invalid/')).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind, message, unsent });
  });

  it('lets a body that cannot be encoded fail as itself, before any exchange', async () => {
    let fetched = false;
    const transport = createBrowserHttp(() => {
      fetched = true;
      return Promise.reject(new Error('unreachable'));
    });
    // An object that contains itself makes JSON.stringify throw a TypeError. That is a mistake in
    // the caller's data, so it must not come out as an HttpFailure, and `fetched` shows that
    // nothing was sent.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const sending = transport.request({ ...get('http://operator.invalid/'), method: 'POST', body: { kind: 'json', value: cyclic } });
    await expect(sending).rejects.toBeInstanceOf(TypeError);
    expect(fetched).toBe(false);
  });
});
