import { afterEach, describe, expect, it, vi } from 'vitest';

async function makeController(isDev: boolean) {
  vi.resetModules();
  vi.doMock('../core/utils/settings', () => ({ IS_DEV: isDev }));
  const { LanguageController } = await import('./LanguageController');
  return new LanguageController();
}

afterEach(() => {
  vi.doUnmock('../core/utils/settings');
  vi.restoreAllMocks();
});

describe('LanguageController', () => {
  it('starts in English and notifies on every change, the current language included', async () => {
    const controller = await makeController(false);
    const seen: string[] = [];
    controller.addListener(() => seen.push(controller.locale));
    expect(controller.locale).toBe('en');

    controller.changeLanguage('hi');
    controller.changeLanguage('hi');
    controller.changeLanguage('te');

    expect(seen).toEqual(['hi', 'hi', 'te']);
  });

  it.each([
    [true, [['Changing language to: mr']]],
    [false, []],
  ])('writes the debug line only in development (dev: %s)', async (isDev, calls) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const controller = await makeController(isDev);

    controller.changeLanguage('mr');

    expect(debug.mock.calls).toEqual(calls);
  });
});
