// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocale } from '../app/AppLocale';
import { ControllerRegistry, ControllerRegistryContext } from '../core/hooks/controllerRegistry';
import { LanguageController } from '../controllers/LanguageController';
import { useL10n } from './useL10n';

/**
 * Calls the hook inside a component, as hooks require, and shows a message with a number so the
 * test covers the chosen table and the inserted value together.
 */
function Title() {
  const l10n = useL10n();
  return <h1>{l10n.minimumDepositIs(500)}</h1>;
}

describe('useL10n', () => {
  it('shows the current language and follows a change of it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The test and the rendered tree share this registry, so the later language change reaches the
    // mounted component.
    const registry = new ControllerRegistry([LanguageController]);
    render(
      <ControllerRegistryContext.Provider value={registry}>
        <AppLocale>
          <Title />
        </AppLocale>
      </ControllerRegistryContext.Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Minimum deposit is ₹500');

    // Awaiting act lets the change and its re-render finish before the heading is read again.
    await act(() => registry.get(LanguageController).changeLanguage('hi'));

    expect(screen.getByRole('heading').textContent).toBe('न्यूनतम जमा राशि ₹500 है');
  });
});
