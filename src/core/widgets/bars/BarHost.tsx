import { Suspense, lazy, useCallback, useSyncExternalStore } from 'react';
import { barsWanted, setBarLayer, subscribeBarsWanted } from './barLayer';
import './BarHost.css';

const BarToasters = lazy(() => import('./BarToasters'));

/** Mounted once at the root: the top message bars and the bottom snack bars (loaded with the first bar). */
export function BarHost() {
  const layerRef = useCallback((element: HTMLDivElement | null) => setBarLayer(element), []);
  const wanted = useSyncExternalStore(subscribeBarsWanted, barsWanted);
  return (
    <div ref={layerRef} className="app-bar-layer" popover="manual">
      {wanted && (
        <Suspense fallback={null}>
          <BarToasters />
        </Suspense>
      )}
    </div>
  );
}
