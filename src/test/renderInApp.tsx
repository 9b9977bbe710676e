import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SessionEndContext } from '../core/widgets/dialog/SessionExpiredDialog';
import { ControllerRegistryContext, type ControllerRegistry } from '../core/hooks/controllerRegistry';
import { AppLocale } from '../app/AppLocale';
import { logout } from '../app/logout';
import { NavigatorContext, PageContext, type Navigator, type PageInfo } from '../core/widgets/navigation';

/** The one page the screen under test stands on, shown on top. */
const TOP_PAGE: PageInfo = { name: 'test', location: '/test', extra: undefined, isTop: true };

/**
 * Renders screens as the app root would: under its controller registry and the language it provides, a (fake) navigator, the
 * logout flow behind "Login Again" and a page on top of the stack.
 * A rerender keeps them.
 */
export function renderInApp(ui: ReactNode, registry: ControllerRegistry, navigator: Partial<Record<keyof Navigator, unknown>>) {
  const endSession = () => void logout(registry, navigator as Navigator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ControllerRegistryContext.Provider value={registry}>
      <AppLocale>
        <NavigatorContext.Provider value={navigator as Navigator}>
          <SessionEndContext.Provider value={endSession}>
            <PageContext.Provider value={TOP_PAGE}>{children}</PageContext.Provider>
          </SessionEndContext.Provider>
        </NavigatorContext.Provider>
      </AppLocale>
    </ControllerRegistryContext.Provider>
  );
  return render(ui, { wrapper });
}
