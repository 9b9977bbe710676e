// The test operator: a stand-in for the operator's PHP API and web pages, with a scenario
// switch and a request log for tests. No dependencies beyond Node. See README.md.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseBody, isFile } from './body.mjs';
import { RESHAPING_KINDS, createScenarios, createRequestLog, scenarioError } from './control.mjs';
import { createState, resetState } from './state.mjs';
import { DUMMY_APK, pageFile, readPage } from './static.mjs';
import defaultAreas from './routes/index.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * Paths below this prefix are kept out of the request log and are not subject to scenarios, so a
 * test's control calls do not disturb what it measures.
 */
const CONTROL_PREFIX = '/__operator/';
/**
 * 20 MiB, checked by readRaw while the body arrives and not from a declared length.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;

/**
 * Handlers are found by the exact text of method and path, such as "POST /api/withdraw.php". There
 * are no patterns, and the query string is not part of the path.
 */
function createRouter() {
  const routes = new Map();
  const route = (method, routePath, handler) => {
    const key = `${method} ${routePath}`;
    // Without this, the later of two areas would silently replace the handler of the earlier one.
    // Now starting the operator fails instead.
    if (routes.has(key)) throw new Error(`route registered twice: ${key}`);
    routes.set(key, handler);
  };
  return {
    route,
    get: (routePath, handler) => route('GET', routePath, handler),
    post: (routePath, handler) => route('POST', routePath, handler),
    match: (method, routePath) => routes.get(`${method} ${routePath}`),
    // Compares the part after the first space, which is the path, whatever the method. It lets
    // handle answer 405 for a known path and 404 for an unknown one.
    knows: (routePath) => [...routes.keys()].some((k) => k.slice(k.indexOf(' ') + 1) === routePath),
  };
}

const REPLY_KEYS = new Set(['status', 'json', 'text', 'contentType', 'headers']);

/** `{ status: 401, json }` or `{ status, text, contentType }` rather than a reply body that has a `status` field. */
function isSpecialReply(value) {
  // The status must be an integer, so `{ status: 'success', ... }` and `{ status: false, ... }`
  // are ordinary bodies. One key outside REPLY_KEYS also makes the value an ordinary body.
  return (
    value !== null &&
    typeof value === 'object' &&
    Number.isInteger(value.status) &&
    ('json' in value || 'text' in value) &&
    Object.keys(value).every((k) => REPLY_KEYS.has(k))
  );
}

/**
 * The length is counted in bytes, since characters outside ASCII take more than one. `headers` is
 * spread last, so a handler can override the content type.
 */
function send(res, status, body, contentType, headers = {}) {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

const sendJson = (res, status, value) => send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
const sendText = (res, status, text, contentType = 'text/plain; charset=utf-8') => send(res, status, text, contentType);

function sendHandlerResult(res, result) {
  // A handler that forgets its return value ends in a 500 with this message. To answer with an
  // empty value it must return null, which is sent as JSON.
  if (result === undefined) throw new Error('handler returned nothing');
  if (!isSpecialReply(result)) return sendJson(res, 200, result);
  if ('json' in result) {
    return send(res, result.status, JSON.stringify(result.json), 'application/json; charset=utf-8', result.headers);
  }
  return send(res, result.status, String(result.text), result.contentType ?? 'text/html; charset=utf-8', result.headers);
}

/** The JSON body a handler result stands for (a special reply's `json`). */
const bodyOf = (result) => (isSpecialReply(result) && 'json' in result ? result.json : result);

const STATUS_PAGE = (status) =>
  `<html><head><title>${status} ${http.STATUS_CODES[status] ?? ''}</title></head>` +
  `<body><h1>${status} ${http.STATUS_CODES[status] ?? ''}</h1></body></html>`;

/**
 * Collects the body as raw buffers and joins them once at the end, so file bytes and characters
 * split between two chunks stay whole.
 */
function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before destroying makes this the error the caller sees; a later 'error' event
        // cannot change a settled promise.
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the test operator. `areas` (register functions) defaults to routes/index.mjs;
 * `pagesDir` to operator/pages.
 */
export async function startOperator({
  port = 0,
  host = '127.0.0.1',
  log = false,
  areas = defaultAreas,
  pagesDir = path.join(HERE, 'pages'),
} = {}) {
  // One state object lives as long as the operator. The areas keep a reference to it from
  // registration, so a reset has to restore this object in place; a new object would leave the
  // handlers with the old one.
  const state = createState();
  const scenarios = createScenarios();
  const requestLog = createRequestLog();
  const router = createRouter();
  for (const register of areas) register(router, state);

  const reset = () => {
    resetState(state);
    scenarios.clear();
    requestLog.clear();
  };

  // Returns null when no command matches, and the request then goes on to the routes. That is how
  // an area can serve its own path under the prefix, such as /__operator/home/login-as. The other
  // branches return undefined after replying, which handle tells apart from null.
  async function control(req, res, url, raw) {
    const key = `${req.method} ${url.pathname}`;
    // Parsed on demand, because only the scenario command reads a body. An empty body counts as
    // {}; the status on the error makes the server answer 400 and not 500.
    const json = () => {
      try {
        return raw.length ? JSON.parse(raw.toString('utf8')) : {};
      } catch {
        throw Object.assign(new Error('control body is not JSON'), { status: 400 });
      }
    };
    switch (key) {
      case 'POST /__operator/scenario': {
        const scenario = json();
        // Checked before it is stored, so a rejected scenario leaves the current ones in place.
        const error = scenarioError(scenario);
        if (error) return sendJson(res, 400, { error });
        scenarios.set(scenario);
        return sendJson(res, 200, { ok: true });
      }
      case 'DELETE /__operator/scenario':
        scenarios.clear();
        return sendJson(res, 200, { ok: true });
      case 'GET /__operator/log':
        return sendJson(res, 200, requestLog.list());
      case 'DELETE /__operator/log':
        requestLog.clear();
        return sendJson(res, 200, { ok: true });
      case 'POST /__operator/reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case 'GET /__operator/state':
        return sendJson(res, 200, state);
      default:
        return null;
    }
  }

  async function handle(req, res) {
    // `req.url` holds just path and query, and URL needs a base to parse them. The host is a
    // placeholder that nothing connects to.
    const url = new URL(req.url ?? '/', 'http://operator.invalid');
    const queryList = [...url.searchParams];
    const raw = await readRaw(req);

    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    if (isControl && (await control(req, res, url, raw)) !== null) return;

    let parsed;
    try {
      parsed = parseBody(raw, req.headers['content-type']);
    } catch (error) {
      // An unreadable body is logged before the 400, so a test can see that the request arrived.
      // It returns before `scenarios.take`, so it uses up no scenario.
      if (!isControl) requestLog.add({ method: req.method, path: url.pathname, bodyKind: 'invalid', entries: [], query: queryList });
      return sendText(res, 400, `Bad request body: ${error.message}`);
    }
    if (log) console.log(`${req.method} ${url.pathname} (${parsed.bodyKind})`);

    if (!isControl) {
      // Logged before any scenario acts, so a request whose connection is then dropped still shows
      // up in the log.
      requestLog.add({ method: req.method, path: url.pathname, bodyKind: parsed.bodyKind, entries: parsed.entries, query: queryList });
      // Only text values can be compared with a scenario's `match`. When a name is sent twice, the
      // last value counts.
      const fields = Object.fromEntries(parsed.entries.filter(([, v]) => typeof v === 'string'));
      // Called once for each request, since a take can use up one of the scenario's `times`.
      const scenario = scenarios.take(url.pathname, fields);
      // With afterHandler (and for the reshaping kinds) the endpoint does its work first, as a
      // server that stores a message and then fails to answer.
      if (scenario && (scenario.afterHandler || RESHAPING_KINDS.has(scenario.kind))) {
        const result = await runHandler(req, url, parsed, queryList);
        await answerScenario(res, req, scenario, result);
        return;
      }
      // A plain delay comes back as false and does not return here: the next line waits, and then
      // the request is served as usual.
      if (scenario && (await answerScenario(res, req, scenario))) return;
      if (scenario?.kind === 'delay') await sleep(scenario.delayMs);

      if (url.pathname === '/tarvi.apk') {
        return send(res, 200, DUMMY_APK, 'application/vnd.android.package-archive', {
          'Content-Disposition': 'attachment; filename="tarvi.apk"',
        });
      }
      // A page folder's file, else a page an area module renders (the chart pages).
      const file = pageFile(pagesDir, url.pathname);
      const page = file && (await readPage(file));
      // Pages come after scenarios, so a scenario can stand in for a page, and before the router,
      // so a page file wins over a route with the same path.
      if (page) return send(res, 200, page.body, page.contentType);
    }

    if (!router.match(req.method, url.pathname)) {
      return router.knows(url.pathname) ? sendText(res, 405, 'Method not allowed') : sendText(res, 404, 'Not found');
    }
    sendHandlerResult(res, await runHandler(req, url, parsed, queryList));
  }

  /** The path's handler result; undefined when no handler serves the request. */
  async function runHandler(req, url, parsed, queryList) {
    const handler = router.match(req.method, url.pathname);
    if (!handler) return undefined;
    // Lists keep the order and repeated names, while the objects made from them keep the last
    // value: b=2&b=3 gives two entries in `fieldList` and '3' in `fields.b`. Files are passed
    // separately.
    const fieldList = parsed.entries.filter(([, v]) => !isFile(v));
    const files = parsed.entries.filter(([, v]) => isFile(v)).map(([name, file]) => ({ name, ...file }));
    return handler({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(queryList),
      queryList,
      fields: Object.fromEntries(fieldList),
      fieldList,
      files,
      bodyKind: parsed.bodyKind,
      json: parsed.json,
      headers: req.headers,
    });
  }

  /**
   * Answers as the scenario says and returns true; false for a delay before the handler runs.
   * `handled`: the handler's result when it already ran.
   */
  async function answerScenario(res, req, scenario, handled) {
    const { kind } = scenario;
    // Closing the socket without a response makes the client see a failed connection and not an
    // HTTP error.
    if (kind === 'drop') req.socket.destroy();
    else if (kind === 'reply') sendJson(res, scenario.status ?? 200, scenario.json ?? null);
    else if (kind === 'status') sendText(res, scenario.status, STATUS_PAGE(scenario.status), 'text/html; charset=utf-8');
    else if (kind === 'text') sendText(res, scenario.status ?? 200, scenario.text, scenario.contentType ?? 'text/html; charset=utf-8');
    else if (kind === 'array') sendJson(res, 200, [bodyOf(handled)]);
    else if (kind === 'truncate') {
      const body = JSON.stringify(bodyOf(handled) ?? null);
      // Cuts the JSON at half its length, rounded up: 43 characters become 22. `send` counts the
      // length of the cut text, so the HTTP response is complete and only its JSON is broken.
      send(res, 200, body.slice(0, Math.ceil(body.length / 2)), 'application/json; charset=utf-8');
    } else if (handled === undefined) return false;
    else {
      // The handler has already done its work; only its answer is late.
      await sleep(scenario.delayMs);
      sendHandlerResult(res, handled);
    }
    return true;
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Once headers are out or the connection is gone, no error reply can be sent. Otherwise the
      // error's own `status` is used, such as 400 for a bad control body, and 500 when it has
      // none.
      if (res.headersSent || res.destroyed) return;
      console.error(`test operator: ${req.method} ${req.url} failed:`, error);
      sendText(res, error.status ?? 500, `Operator error: ${error.message}`);
    });
  });
  // A failed listen, such as a port already in use, rejects here and so makes startOperator fail.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks a free port, so the real one has to be read back. This lets
  // several operators run side by side in tests.
  const actualPort = server.address().port;

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    state,
    setScenario: (scenario) => scenarios.set(scenario),
    clearScenarios: () => scenarios.clear(),
    requestLog: () => requestLog.list(),
    clearLog: () => requestLog.clear(),
    reset,
    // `server.close` stops new connections but waits for open ones, and fetch keeps its
    // connections alive. Ending them all lets the promise resolve promptly.
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Takes the argument after the name. A missing name gives undefined, which lets the callers' `??`
 * defaults apply.
 */
function argValue(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

// True only when Node was started with this module as its script. An import, as in the tests,
// starts no operator.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const operator = await startOperator({
    port: Number(argValue(args, '--port') ?? 8787),
    host: argValue(args, '--host') ?? '127.0.0.1',
    log: args.includes('--log'),
  });
  console.log(`Test operator on ${operator.url}`);
  const stop = () => {
    void operator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
