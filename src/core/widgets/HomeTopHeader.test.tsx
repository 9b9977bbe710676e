// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../../app/AppLocale';
import { ControllerRegistry, ControllerRegistryContext } from '../hooks/controllerRegistry';
import { LanguageController } from '../../controllers/LanguageController';
import { HomeTopHeader } from './HomeTopHeader';

afterEach(cleanup);

describe('HomeTopHeader', () => {
  // Two languages are tried so that a label fixed in one of them could not pass. The count is 0,
  // and the bell is found by its aria-label, not by badge text.
  it.each([
    ['en', 'Notification'],
    ['hi', 'नोटिफिकेशन'],
  ])('names the bell in the player’s language (%s)', async (language, name) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const registry = new ControllerRegistry([LanguageController]);
    render(
      <ControllerRegistryContext.Provider value={registry}>
        <AppLocale>
          <HomeTopHeader onMenuTap={() => {}} wallet="0" badgeCount={0} onBellTap={() => {}} />
        </AppLocale>
      </ControllerRegistryContext.Provider>,
    );
    // The controller comes from the same registry the provider hands down, so the change reaches
    // the mounted tree; `act` waits for it and flushes the renders it causes.
    await act(() => registry.get(LanguageController).changeLanguage(language));
    // `findByRole` keeps retrying, so a label that updates slightly after the change still passes.
    expect(await screen.findByRole('button', { name })).toBeTruthy();
    // No text of the tables says "Menu": that button keeps its English name.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });
});
