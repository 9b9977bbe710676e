/*
 * Runs the start-up check against a fake platform whose HTTP handler answers from a table keyed by
 * endpoint path. A test adjusts that table before calling the controller, because the handler
 * looks it up at request time. Most cases then compare the three public state fields, the paths
 * requested, or both, since stopping before the configuration request is part of the behaviour.
 * The share text is tested separately: it needs no start-up check and falls back to a constant
 * instead of failing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { fakeJsonReply, fakeReply, type FakeAnswer, type FakeHttp } from '../platform/http/fake';
import { HttpFailure } from '../platform/http/types';
import { ConfigController, FALLBACK_SHARE_TEXT } from './ConfigController';

const VERSION = '/api/ax_validversion.php';
const CONFIG = '/api/get_config.php';
const WELCOME = '/api/welcome_msg.php';

let http: FakeHttp;
/** Answers per endpoint path; a list is used one answer per request, the last one repeating. */
let answers: Record<string, FakeAnswer[]>;

/**
 * A single row is enough to reach the ready state; tests that leave the configuration endpoint
 * alone share this reply.
 */
const CONFIG_OK = fakeJsonReply({ data: [{ '0': '1', sn: 1, data_key: 'site', data: 'on' }] });

beforeEach(() => {
  const device = createFakePlatform();
  http = device.http;
  // The controller creates its repository as it is constructed, so the fake platform is installed
  // before a test builds one.
  setPlatform(device);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // These defaults lead to the ready state, so a test overrides only the endpoint it is about.
  answers = { [VERSION]: [fakeJsonReply({ version: '2.5' })], [CONFIG]: [CONFIG_OK] };
  http.handler = (request) => {
    // The base address only lets a relative URL parse; the lookup uses the path alone, ignoring
    // host and query.
    const list = answers[new URL(request.url, 'http://app.test').pathname] ?? [];
    // The last answer is read without being removed, so it repeats: a timeout followed by 2.5
    // fails once and then succeeds from there on. A path with no answers yields an error instead
    // of a silent empty reply.
    return (list.length > 1 ? list.shift() : list[0]) ?? new Error(`unexpected ${request.url}`);
  };
});

const paths = () => http.requests.map((request) => new URL(request.url, 'http://app.test').pathname);
const state = (c: ConfigController) => ({
  isInitialized: c.isInitialized,
  updateRequired: c.updateRequired,
  errorMessage: c.errorMessage,
});

describe('ConfigController.init', () => {
  it('posts both checks as empty JSON and ends ready', async () => {
    const controller = new ConfigController();
    await controller.init();
    expect(state(controller)).toEqual({ isInitialized: true, updateRequired: false, errorMessage: null });
    expect(http.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', { kind: 'json', value: {} }],
      ['POST', { kind: 'json', value: {} }],
    ]);
    expect(paths()).toEqual([VERSION, CONFIG]);
  });

  it.each([
    ['the text 2.10', '{"version":"2.10"}', true],
    ['the number 2.10 (reads as 2.1)', '{"version":2.10}', false],
    ['the number 3', '{"version":3}', true],
    ['the number 2.5', '{"version":2.5}', false],
    ['the text 2.5.1', '{"version":"2.5.1"}', false],
    ['the text abc', '{"version":"abc"}', true],
  ])('with a server version of %s requires an update: %s', async (_, body, required) => {
    // The body is raw text because a JavaScript 2.10 would already be serialised as 2.1. Sent as
    // the JSON number 2.10 it parses to 2.1 and passes, while the text "2.10" keeps its minor part
    // of 10 and requires an update.
    answers[VERSION] = [fakeReply(body)];
    const controller = new ConfigController();
    await controller.init();
    // A required update is not an error: the message stays null and only the flag blocks the app.
    expect(state(controller)).toEqual({ isInitialized: !required, updateRequired: required, errorMessage: null });
    // A required update never fetches the configuration.
    expect(paths()).toEqual(required ? [VERSION] : [VERSION, CONFIG]);
  });

  it.each([
    ['a version reply without version', VERSION, fakeJsonReply({ status: true }),
      'Exception: Version check failed: Exception: Invalid version response from server'],
    ['an empty version', VERSION, fakeJsonReply({ version: '' }),
      'Exception: Version check failed: Exception: Invalid version response from server'],
    ['a version time-out', VERSION, new HttpFailure('timeout'), 'Exception: Version check failed: Request timeout'],
    ['a version 500', VERSION, fakeReply('<html>oops</html>', 'text/html', 500),
      'Exception: Version check failed: Internal server error'],
    ['a config reply without data', CONFIG, fakeJsonReply({ status: true }),
      'Exception: Config fetch failed: Exception: Empty config response from server'],
    ['a config error with a message', CONFIG, fakeJsonReply({ error: true, message: 'Maintenance', code: 7 }),
      'Exception: Config fetch failed: Exception: Maintenance'],
    ['a config error with only a code', CONFIG, fakeJsonReply({ error: true, code: 7 }),
      'Exception: Config fetch failed: Exception: 7'],
    ['a config error with neither', CONFIG, fakeJsonReply({ error: true }),
      'Exception: Config fetch failed: Exception: Unknown error'],
    ['a config HTML page', CONFIG, fakeReply('<html>down</html>', 'text/html'),
      'Exception: Config fetch failed: Exception: Empty config response from server'],
  ])('fails on %s', async (_, path, answer, message) => {
    // Only one endpoint is broken, so a configuration case first passes the version check with its
    // default answer. The expected prefix tells which of the two steps failed.
    answers[path] = [answer];
    const controller = new ConfigController();
    await controller.init();
    expect(state(controller)).toEqual({ isInitialized: false, updateRequired: false, errorMessage: message });
  });

  it('fails when the config data is not a list of objects', async () => {
    answers[CONFIG] = [fakeJsonReply({ data: ['x'] })];
    const controller = new ConfigController();
    await controller.init();
    // Only the prefix is pinned; the wording of the parsing error behind it is left open.
    expect(controller.errorMessage).toMatch(/^Exception: Config fetch failed: /);
    expect(controller.isInitialized).toBe(false);
  });

  it('completes with an empty configuration list', async () => {
    answers[CONFIG] = [fakeJsonReply({ data: [] })];
    const controller = new ConfigController();
    await controller.init();
    // An empty list merely logs a warning, unlike a reply without `data`, which fails in the table
    // above.
    expect(controller.isInitialized).toBe(true);
  });

  it('runs once however often it is called, even after a failure', async () => {
    answers[VERSION] = [new HttpFailure('connection')];
    const controller = new ConfigController();
    // The first call sets `isInitializing` before its first await, so the second returns without a
    // request. The later call returns too, because a failure leaves the flag set and only `reset`
    // clears it.
    await Promise.all([controller.init(), controller.init()]);
    await controller.init();
    expect(paths()).toEqual([VERSION]);
    expect(controller.errorMessage).toBe('Exception: Version check failed: Connection error. Please check your internet.');
  });
});

describe('ConfigController.retry', () => {
  it('clears the error at once, then runs both requests again', async () => {
    answers[VERSION] = [new HttpFailure('timeout'), fakeJsonReply({ version: '2.5' })];
    const controller = new ConfigController();
    await controller.init();
    const seen: (string | null)[] = [];
    // Listening starts after the failed run, so the first value seen comes from the notification
    // `reset` sends inside `retry`.
    controller.addListener(() => seen.push(controller.errorMessage));

    await controller.retry();
    expect(seen[0]).toBeNull();
    expect(state(controller)).toEqual({ isInitialized: true, updateRequired: false, errorMessage: null });
    // The version path appears twice and the configuration once, because the first run ended at
    // the timeout.
    expect(paths()).toEqual([VERSION, VERSION, CONFIG]);
  });
});

describe('ConfigController.getWelcomeMessage', () => {
  it.each([
    ['a text message', fakeJsonReply({ status: 'success', message: 'Play with us' }), 'Play with us'],
    ['a numeric message', fakeJsonReply({ status: 'success', message: 42 }), '42'],
    ['status error', fakeJsonReply({ status: 'error', message: 'no' }), FALLBACK_SHARE_TEXT],
    ['no message', fakeJsonReply({ status: 'success' }), FALLBACK_SHARE_TEXT],
    ['a GET error reply', fakeJsonReply({ error: true, code: 'E1' }), FALLBACK_SHARE_TEXT],
    ['a dropped connection', new HttpFailure('socket'), FALLBACK_SHARE_TEXT],
  ])('with %s', async (_, answer, text) => {
    answers[WELCOME] = [answer];
    await expect(new ConfigController().getWelcomeMessage()).resolves.toBe(text);
    expect(http.requests[0]?.method).toBe('GET');
  });

  it('falls back to a share text that ends each line with a line break', () => {
    // The text has 14 lines, each closed by a break, so splitting gives those 14 plus an empty
    // string at the end.
    expect(FALLBACK_SHARE_TEXT.split('\n')).toHaveLength(15);
    expect(FALLBACK_SHARE_TEXT).toMatch(/^🎲 Welcome to Tarvi App! 🎲\n\nJoin the exciting world of Matka gaming! \n/);
    // The host is left open, so changing it keeps this passing as long as the path stays
    // `/download`.
    expect(FALLBACK_SHARE_TEXT).toMatch(/📲 Download Link: https:\/\/[^/\s]+\/download\n\(Replace with your actual app store link\)\n$/);
  });
});
