import { useContext, useEffect, useMemo, useRef } from 'react';
import type { LoadContext } from '../utils/LoadContext';
import { AppFlushbar, FlushbarType } from './bars/AppFlushbar';
import { SessionEndContext, showSessionExpiredDialog } from './dialog/SessionExpiredDialog';

/**
 * This screen as a controller's load sees it: still shown or not, its message bar, its next
 * frame and the "Session Expired" dialog. A screen makes it once and hands it to every load:
 *
 *   const context = useLoadContext();
 *   useEffect(() => void controller.load(context), [controller, context]);
 */
export function useLoadContext(): LoadContext {
  const mounted = useRef(false);
  const endSession = useContext(SessionEndContext);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => {
    const context: LoadContext = {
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
      sessionExpired(message) {
        context.afterFrame(() => {
          if (!mounted.current) return;
          showSessionExpiredDialog(message, () => {
            if (!endSession) throw new Error('No session end above this screen');
            endSession();
          });
        });
      },
    };
    return context;
  }, [endSession]);
}
