import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppRegistry } from './app/appControllers';
import { ControllerRegistryContext } from './app/controllerRegistry';
import { MyApp } from './app/MyApp';
import { startLocation } from './app/routes/routeTable';
import { createPlatform, startUp } from './app/startup';
import { IS_DEV } from './core/utils/settings';
import './core/widgets/theme.css';

async function main(): Promise<void> {
  const services = await createPlatform();
  await startUp(services);
  const location = startLocation(`${window.location.pathname}${window.location.search}`);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ControllerRegistryContext.Provider value={createAppRegistry()}>
        <MyApp initialLocation={location} host={services.appHost} />
      </ControllerRegistryContext.Provider>
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  // The store could not be opened: nothing can work, so say so rather than show a blank page.
  if (IS_DEV) console.error('❌ Initialization error: ', error);
  document.getElementById('root')!.textContent = 'The app could not start. Please close it and try again.';
});
