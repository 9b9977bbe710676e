import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ControllerRegistryContext, type ControllerRegistry } from './controllerRegistry';
import { NavigatorContext } from './navigation/context';
import type { Navigator } from './navigation/types';

/**
 * Renders screens as the app root would: under its controller registry and a (fake) navigator.
 * A rerender keeps both.
 */
export function renderInApp(ui: ReactNode, registry: ControllerRegistry, navigator: Partial<Record<keyof Navigator, unknown>>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ControllerRegistryContext.Provider value={registry}>
      <NavigatorContext.Provider value={navigator as Navigator}>{children}</NavigatorContext.Provider>
    </ControllerRegistryContext.Provider>
  );
  return render(ui, { wrapper });
}
