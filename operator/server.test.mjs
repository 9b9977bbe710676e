/*
 * Checks the operator itself with small areas of its own: body parsing, the request log, reply
 * forms, the scenario switch and static pages. Most tests share one operator whose echo endpoint
 * returns the parsed request, so a reply shows what a handler received, while `requestLog()` shows
 * what was recorded. The page folder is a temporary directory that is built before the start and
 * removed after the close. A reset before each test clears scenarios and log, so log positions
 * count from the test's own first request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import http from 'node:http';
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseMultipart } from './body.mjs';
import { startOperator } from './server.mjs';

/** An area that answers with what the handler was given, so tests see the parsed request. */
function echoArea(router) {
  // `json` falls back to null because JSON leaves out undefined fields. File bytes are spread into
  // a plain array, since a Buffer would turn into an object with `type` and `data`.
  const echo = (req) => ({
    bodyKind: req.bodyKind,
    fieldList: req.fieldList,
    fields: req.fields,
    query: req.query,
    json: req.json ?? null,
    files: req.files.map((f) => ({ ...f, data: [...f.data] })),
  });
  router.post('/api/echo.php', echo);
  router.get('/api/echo.php', echo);
  // These two replies lie on either side of the special reply rule: a `status` of false makes an
  // ordinary body, an integer `status` with `json` sets the HTTP status.
  router.post('/api/status.php', () => ({ status: false, message: 'kept as a body' }));
  router.post('/api/special.php', () => ({ status: 401, json: { error: true } }));
}

let operator;
let pagesDir;

beforeAll(async () => {
  pagesDir = await mkdtemp(path.join(os.tmpdir(), 'operator-pages-'));
  await mkdir(path.join(pagesDir, 'CHART'));
  await writeFile(path.join(pagesDir, 'CHART', 'index.html'), '<p>chart</p>');
  // Lies beside the CHART folder, at the root of the page directory, as the target of the path
  // tests at the end.
  await writeFile(path.join(pagesDir, 'secret.txt'), 'outside');
  operator = await startOperator({ areas: [echoArea], pagesDir });
});

afterAll(async () => {
  // The operator is closed first, so nothing is being served from the folder while it is deleted.
  await operator.close();
  await rm(pagesDir, { recursive: true, force: true });
});

beforeEach(() => operator.reset());

const post = (p, init) => fetch(operator.url + p, { method: 'POST', ...init });

/** A raw GET that keeps the path exactly as written (fetch would resolve "..") */
function rawGet(p) {
  // Resolves for any HTTP status, so a test can check a 404; only a connection error rejects.
  return new Promise((resolve, reject) => {
    http
      .get(operator.url + p, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      })
      .on('error', reject);
  });
}

describe('multipart parser', () => {
  it('keeps binary file bytes, CRLFs and boundary look-alikes inside parts', () => {
    const boundary = 'XyZ';
    const bytes = Buffer.from([0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x58, 0x0d, 0x0a]);
    // The note contains `--Xy`, which matches the delimiter `--XyZ` up to its last letter, and a
    // line break of its own. A parser that splits on a partial match or on line ends would cut the
    // value short.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="note"\r\n\r\nline1\r\n--Xy line2\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a \\"b\\".png"\r\n`),
      Buffer.from('Content-Type: image/png\r\n\r\n'),
      bytes,
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="empty"\r\n\r\n\r\n--${boundary}--\r\n`),
    ]);
    const [note, image, empty] = parseMultipart(body, boundary);
    expect(note).toEqual(['note', 'line1\r\n--Xy line2']);
    expect(image[0]).toBe('image');
    // The escaped quotes in the header come back as plain quotes in the file name.
    expect(image[1]).toMatchObject({ filename: 'a "b".png', contentType: 'image/png', size: bytes.length });
    // Compared as bytes, because decoding to text could hide a changed or lost byte.
    expect(image[1].data.equals(bytes)).toBe(true);
    // An empty value must stay an entry with an empty text; dropping it would hide that the field
    // was sent.
    expect(empty).toEqual(['empty', '']);
  });

  it.each([
    ['no boundary at all', 'hello'],
    ['an unterminated part', '--B\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a header end', '--B\r\nContent-Disposition: form-data; name="a"'],
  ])('rejects %s', (_label, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'B')).toThrow();
  });
});

describe('request bodies as handlers and the log see them', () => {
  it('parses a browser multipart form with a file, fields in order', async () => {
    const form = new FormData();
    form.append('mobile', '9876543210');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'shot.jpg');
    form.append('session', 'abc');
    const reply = await (await post('/api/echo.php', { body: form })).json();
    expect(reply.bodyKind).toBe('multipart');
    // The file is missing from `fieldList` and appears in `files`. The log instead keeps it in its
    // place between the two fields, with its size but not its bytes.
    expect(reply.fieldList).toEqual([['mobile', '9876543210'], ['session', 'abc']]);
    expect(reply.files).toEqual([
      { name: 'image', filename: 'shot.jpg', contentType: 'image/jpeg', data: [1, 2, 3], size: 3 },
    ]);
    expect(operator.requestLog()[0].fields).toEqual([
      ['mobile', '9876543210'],
      ['image', { filename: 'shot.jpg', contentType: 'image/jpeg', size: 3 }],
      ['session', 'abc'],
    ]);
  });

  it('parses URL-encoded fields in order with duplicates and plus signs', async () => {
    const reply = await (
      await post('/api/echo.php', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: 'b=2&a=x+y%26z&b=3',
      })
    ).json();
    expect(reply.bodyKind).toBe('urlencoded');
    // The plus sign becomes a space and %26 an ampersand. Both values of `b` stay in the list, but
    // the object on the next line keeps just the last, '3'.
    expect(reply.fieldList).toEqual([['b', '2'], ['a', 'x y&z'], ['b', '3']]);
    expect(reply.fields).toEqual({ b: '3', a: 'x y&z' });
  });

  it('parses JSON bodies, and GET queries without a body whatever their declared type', async () => {
    const body = { version: '2.5.0', n: 1 };
    const json = await (
      await post('/api/echo.php', { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    ).json();
    // Top-level JSON members also appear as fields, in order and with their types: `n` stays the
    // number 1.
    expect(json).toMatchObject({ bodyKind: 'json', json: body, fieldList: [['version', '2.5.0'], ['n', 1]] });

    const got = await (
      await fetch(`${operator.url}/api/echo.php?mobile=98%2076`, { headers: { 'Content-Type': 'application/json' } })
    ).json();
    // The JSON content type does not matter here: without body bytes the kind is 'none', where
    // parsing an empty text as JSON would fail.
    expect(got).toMatchObject({ bodyKind: 'none', query: { mobile: '98 76' } });
    // Entry 1, because the JSON post above is entry 0.
    expect(operator.requestLog()[1]).toMatchObject({ method: 'GET', bodyKind: 'none', fields: [], query: [['mobile', '98 76']] });
  });

  it('answers 400 to a malformed body and logs it as invalid', async () => {
    const res = await post('/api/echo.php', { headers: { 'Content-Type': 'application/json' }, body: '{"a":' });
    expect(res.status).toBe(400);
    expect(operator.requestLog()[0].bodyKind).toBe('invalid');
  });
});

describe('handler replies', () => {
  it('sends a reply with a non-numeric status field as the body, a numeric status with json as a status', async () => {
    const plain = await post('/api/status.php');
    expect([plain.status, await plain.json()]).toEqual([200, { status: false, message: 'kept as a body' }]);
    const special = await post('/api/special.php');
    expect([special.status, await special.json()]).toEqual([401, { error: true }]);
  });

  it('answers 404 to unknown paths and 405 to a known path with another method', async () => {
    expect((await post('/api/nothing.php')).status).toBe(404);
    // The path is registered for POST alone, so this GET finds the path but no handler.
    expect((await fetch(operator.url + '/api/status.php')).status).toBe(405);
  });
});

describe('scenario switch', () => {
  // Goes through the control endpoint, so these tests also cover its JSON parsing and checks.
  // Tests that call `operator.setScenario` hand the scenario over directly.
  const setScenario = (scenario) =>
    post('/__operator/scenario', { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(scenario) });

  it.each([
    ['reply', { kind: 'reply', json: { success: '0', msg: 'given' } }, 200, '{"success":"0","msg":"given"}'],
    ['status 401', { kind: 'status', status: 401 }, 401, /<html>.*401/],
    ['status 500', { kind: 'status', status: 500 }, 500, /<html>.*500/],
    ['text', { kind: 'text', text: '<b>Warning</b>: mysqli' }, 200, '<b>Warning</b>: mysqli'],
  ])('%s', async (_label, scenario, status, body) => {
    // The 200 confirms that the scenario was accepted; a refused one would let the endpoint answer
    // normally and make the later failure hard to read.
    expect((await setScenario({ path: '/api/echo.php', ...scenario })).status).toBe(200);
    const res = await post('/api/echo.php');
    expect(res.status).toBe(status);
    const text = await res.text();
    if (body instanceof RegExp) expect(text).toMatch(body);
    else expect(text).toBe(body);
  });

  it('delays and then answers normally', async () => {
    await setScenario({ path: '/api/echo.php', kind: 'delay', delayMs: 150 });
    const start = Date.now();
    const reply = await (await post('/api/echo.php')).json();
    // The limit is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    // The echo reply shows that the handler still ran after the wait.
    expect(reply.bodyKind).toBe('none');
  });

  it('drops the connection without a reply, still logging the request', async () => {
    operator.setScenario({ path: '/api/echo.php', kind: 'drop' });
    // fetch rejects when the connection closes without a response; an HTTP error status would
    // resolve.
    await expect(post('/api/echo.php', { body: new URLSearchParams({ a: '1' }) })).rejects.toThrow();
    expect(operator.requestLog()).toMatchObject([{ path: '/api/echo.php', bodyKind: 'urlencoded', fields: [['a', '1']] }]);
  });

  // The full reply is 43 characters, so its first half, rounded up, is the 22 characters expected
  // in the first row.
  it.each([
    ['a truncated copy of its reply', { kind: 'truncate' }, (text) => expect(text).toBe('{"status":false,"messa')],
    ['its reply inside a list', { kind: 'array' }, (text) => expect(JSON.parse(text)).toEqual([{ status: false, message: 'kept as a body' }])],
    ['a 500 after it ran', { kind: 'status', status: 500, afterHandler: true }, (text) => expect(text).toMatch(/500/)],
  ])('lets the handler run and answers %s', async (_label, scenario, check) => {
    let ran = 0;
    // A separate operator whose handler counts its runs, so `ran` proves that the handler ran
    // exactly once. It gets its own free port and is closed in `finally`, even when a check fails.
    const counted = await startOperator({
      areas: [(router) => router.post('/api/status.php', () => (ran++, { status: false, message: 'kept as a body' }))],
      pagesDir,
    });
    try {
      counted.setScenario({ path: '/api/status.php', ...scenario });
      check(await (await fetch(counted.url + '/api/status.php', { method: 'POST' })).text());
      expect(ran).toBe(1);
    } finally {
      await counted.close();
    }
  });

  it('drops the connection after the handler ran', async () => {
    operator.setScenario({ path: '/api/echo.php', kind: 'drop', afterHandler: true });
    await expect(post('/api/echo.php')).rejects.toThrow();
  });

  it('applies only `times` times, then the endpoint answers normally', async () => {
    await setScenario({ path: '/api/echo.php', kind: 'status', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post('/api/echo.php')).status);
    // The scenario covers the first two posts and is then used up, so the third reaches the
    // handler.
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('applies with `match` only to requests sending those field values, counting only those', async () => {
    await setScenario({ path: '/api/echo.php', kind: 'status', status: 500, match: { game: 'doublepatti', bazar: 'KALYAN' }, times: 1 });
    const send = (game, bazar = 'KALYAN') => post('/api/echo.php', { body: new URLSearchParams({ bazar, game }) }).then((r) => r.status);
    // The first two requests each differ in one field, so they pass through and do not use up the
    // single `times`. The third matches both fields and gets the 500; the fourth matches as well
    // but finds the scenario spent. The awaits run from left to right, which fixes this order.
    expect([await send('singlepatti'), await send('doublepatti', 'MILAN'), await send('doublepatti'), await send('doublepatti')]).toEqual([
      200, 200, 500, 200,
    ]);
  });

  it('is cleared by DELETE and by reset, and only touches its own path', async () => {
    await setScenario({ path: '/api/echo.php', kind: 'status', status: 500 });
    // Another path, answered normally while the scenario is set.
    expect((await post('/api/status.php')).status).toBe(200);
    await fetch(operator.url + '/__operator/scenario', { method: 'DELETE' });
    expect((await post('/api/echo.php')).status).toBe(200);

    // Changed directly so that the check after the reset can show the seeded wallet returning.
    operator.state.players[0].wallet = '0';
    await setScenario({ path: '/api/echo.php', kind: 'status', status: 500 });
    await post('/__operator/reset');
    expect((await post('/api/echo.php')).status).toBe(200);
    expect(operator.state.players[0].wallet).toBe('1500');
    // One entry remains: the reset emptied the log, the echo post came after it, and control
    // requests are not logged.
    expect((await (await fetch(operator.url + '/__operator/log')).json()).map((e) => e.path)).toEqual(['/api/echo.php']);
  });

  // Each row is meant to fail for one reason, so a row that is accepted points at the check that
  // stopped working.
  it.each([
    ['a path without a slash', { path: 'api/x.php', kind: 'drop' }],
    ['an unknown kind', { path: '/api/x.php', kind: 'explode' }],
    ['a status without a code', { path: '/api/x.php', kind: 'status' }],
    ['a zero times', { path: '/api/x.php', kind: 'drop', times: 0 }],
    ['an afterHandler that is no boolean', { path: '/api/x.php', kind: 'drop', afterHandler: 'yes' }],
    ['a match that is no map of texts', { path: '/api/x.php', kind: 'drop', match: { game: 1 } }],
    ['a match that is a list', { path: '/api/x.php', kind: 'drop', match: ['game'] }],
  ])('refuses %s', async (_label, scenario) => {
    expect((await setScenario(scenario)).status).toBe(400);
  });
});

describe('static pages', () => {
  it('serves page folders and the update download, never files outside the page folder', async () => {
    // A path ending in the folder's name and a slash serves its index.html, and the query does not
    // affect the lookup.
    expect(await rawGet('/CHART/?market=KALYAN')).toEqual({ status: 200, body: '<p>chart</p>' });
    expect((await rawGet('/tarvi.apk')).status).toBe(200);
    // `%2f` is not a separator to the URL parser, so `..%2fsecret.txt` reaches the page lookup as
    // one encoded segment. `%2e%2e` in the next line is read as `..`, so that request becomes
    // /secret.txt, which lies in no page folder. Both forms are needed because they take different
    // ways through the lookup.
    expect((await rawGet('/CHART/..%2fsecret.txt')).status).toBe(404);
    expect((await rawGet('/CHART/%2e%2e/secret.txt')).status).toBe(404);
  });
});
