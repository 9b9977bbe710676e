import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppRegistry } from './app/appControllers';
import { ControllerRegistryContext } from './core/hooks/controllerRegistry';
import { MyApp } from './app/MyApp';
import { startLocation } from './app/routes/routeTable';
import { createPlatform, startUp } from './app/startup';
import { ConfigController } from './controllers/ConfigController';
import { IS_DEV } from './core/utils/settings';
import './core/widgets/theme.css';
import { takeOverBootSplash } from './views/auth/bootSplash';
import { setPlatform } from './platform';

/** Loaded by boot.ts once the splash picture is painted; a failure is shown there. */
export async function start(): Promise<void> {
  try {
    const services = await createPlatform();
    const registry = createAppRegistry();
    const location = startLocation(`${window.location.pathname}${window.location.search}`);
    // A start at the splash screen ("/"): the version check needs only the network, so it starts
    // before the store and the push set-up; the splash screen's own call finds it running.
    if (location === '/') {
      setPlatform(services);
      void registry.get(ConfigController).init();
    }
    await startUp(services);
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <ControllerRegistryContext.Provider value={registry}>
          <MyApp initialLocation={location} host={services.appHost} />
        </ControllerRegistryContext.Provider>
      </StrictMode>,
    );
    // A start at a page other than the splash screen (an unknown address) drops the picture.
    takeOverBootSplash(null);
  } catch (error) {
    // The store could not be opened: nothing can work, so say so rather than show a blank page.
    if (IS_DEV) console.error('❌ Initialization error: ', error);
    throw error;
  }
}
