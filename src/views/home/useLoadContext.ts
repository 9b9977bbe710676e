import { useEffect, useMemo, useRef } from 'react';
import type { LoadContext } from '../../controllers/LoadContext';
import { AppFlushbar, FlushbarType } from '../../core/widgets/bars/AppFlushbar';

/** This screen as a controller's load sees it: still shown or not, its message bar, its next frame. */
export function useLoadContext(): LoadContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
      showBar(message, title, kind) {
        AppFlushbar.show(message, title, FlushbarType[kind]);
      },
      // A task queued from the frame callback runs once that frame is painted, so what the
      // step shows (a bar, a dialog) never holds back the frame that was being built.
      afterFrame(step) {
        requestAnimationFrame(() => setTimeout(step, 0));
      },
    }),
    [],
  );
}
