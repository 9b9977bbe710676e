import { useCallback } from 'react';
import { Toaster } from 'sonner';
import { FLUSHBAR_TOASTER, SNACKBAR_TOASTER, setBarLayer } from './barLayer';
import './BarHost.css';

/** Mounted once at the root: the top message bars and the bottom snack bars. */
export function BarHost() {
  const layerRef = useCallback((element: HTMLDivElement | null) => setBarLayer(element), []);
  return (
    <div ref={layerRef} className="app-bar-layer" popover="manual">
      <Toaster
        id={FLUSHBAR_TOASTER}
        className="app-flushbar-host"
        position="top-center"
        offset={16}
        mobileOffset={16}
        gap={8}
        dir="ltr"
        swipeDirections={['top', 'bottom']}
        toastOptions={{ unstyled: true }}
      />
      <Toaster
        id={SNACKBAR_TOASTER}
        className="app-snackbar-host"
        position="bottom-center"
        offset={0}
        mobileOffset={0}
        visibleToasts={1}
        swipeDirections={['bottom']}
        toastOptions={{ unstyled: true }}
      />
    </div>
  );
}
