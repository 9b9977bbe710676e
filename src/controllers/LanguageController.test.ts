/*
 * Tests language switching on a controller imported afresh for each case, with the settings module
 * replaced and, where load timing matters, the message tables too. The replacements must be
 * registered before the import, because the controller binds to its modules as it loads. They are
 * removed again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function makeController(isDev: boolean) {
  // Without emptying the module cache, a later import would return the controller still bound to
  // the earlier `IS_DEV`.
  vi.resetModules();
  vi.doMock('../core/utils/settings', () => ({ IS_DEV: isDev }));
  const { LanguageController } = await import('./LanguageController');
  return new LanguageController();
}

/** A controller whose tables load when the test says, or fail. */
async function withTables() {
  // Keyed by language code. An entry appears only when `changeLanguage` asks for that table, so a
  // test must call it before settling the load.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  vi.resetModules();
  vi.doMock('../core/utils/settings', () => ({ IS_DEV: false }));
  vi.doMock('../generated/app_localizations', () => ({
    loadAppLocalizations: (code: string) => new Promise<void>((resolve, reject) => pending.set(code, { resolve, reject })),
  }));
  const { LanguageController } = await import('./LanguageController');
  return { controller: new LanguageController(), pending };
}

afterEach(() => {
  vi.doUnmock('../core/utils/settings');
  vi.doUnmock('../generated/app_localizations');
  vi.restoreAllMocks();
});

describe('LanguageController', () => {
  it('starts in English and notifies on every change, the current language included', async () => {
    const controller = await makeController(false);
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.locale));
    expect(controller.locale).toBe('en');

    await controller.changeLanguage('hi');
    await controller.changeLanguage('hi');
    await controller.changeLanguage('te');

    expect(seen).toEqual(['hi', 'hi', 'te']);
  });

  it('switches only once the table has loaded, and of two quick choices the later wins', async () => {
    const { controller, pending } = await withTables();
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.locale));
    const first = controller.changeLanguage('hi');
    const second = controller.changeLanguage('te');
    expect(controller.locale).toBe('en');

    // The later choice loads first and switches to "te". When "hi" arrives, its choice number 1 no
    // longer equals the current 2, so it neither switches nor notifies.
    pending.get('te')!.resolve();
    pending.get('hi')!.resolve();
    await Promise.all([first, second]);
    expect([controller.locale, seen]).toEqual(['te', ['te']]);
  });

  it('keeps the language when its table fails to load', async () => {
    const { controller, pending } = await withTables();
    const listener = vi.fn();
    controller.addListener(listener);
    const change = controller.changeLanguage('mr');
    pending.get('mr')!.reject(new Error('chunk failed'));
    // The controller catches the load error itself, so this resolves although the table was
    // rejected.
    await change;
    expect([controller.locale, listener.mock.calls.length]).toEqual(['en', 0]);
  });

  it.each([
    [true, [['Changing language to: mr']]],
    [false, []],
  ])('writes the debug line only in development (dev: %s)', async (isDev, calls) => {
    // The empty implementation keeps the line off the test output while the spy still records its
    // arguments.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = await makeController(isDev);

    await controller.changeLanguage('mr');

    expect(debug.mock.calls).toEqual(calls);
  });
});
