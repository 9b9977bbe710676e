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
      afterFrame(step) {
        requestAnimationFrame(() => step());
      },
    }),
    [],
  );
}
