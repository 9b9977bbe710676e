/**
 * The whole app, started as `src/main.tsx` starts it but at the route given by `?at=` (the
 * shipped app always starts at the splash screen). Served by a dev server of the test's own, so
 * a test can open a screen that no other screen opens yet, against the test operator.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppRegistry } from '../src/app/appControllers';
import { ControllerRegistryContext } from '../src/core/hooks/controllerRegistry';
import { MyApp } from '../src/app/MyApp';
import { createPlatform, startUp } from '../src/app/startup';
import '../src/core/widgets/theme.css';

async function start(): Promise<void> {
  const services = await createPlatform();
  await startUp(services);
  const at = new URLSearchParams(window.location.search).get('at') ?? '/';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ControllerRegistryContext.Provider value={createAppRegistry()}>
        <MyApp initialLocation={at} host={services.appHost} />
      </ControllerRegistryContext.Provider>
    </StrictMode>,
  );
}

void start();
