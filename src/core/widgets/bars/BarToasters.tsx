import { useEffect } from 'react';
import { Toaster } from 'sonner';
import { FLUSHBAR_TOASTER, SNACKBAR_TOASTER, toastersMounted } from './barLayer';

/**
 * The two sonner toasters; a bar is handed over only once both listen. Each is given its
 * direction: left to itself, sonner reads the page's computed style at every render, which
 * forces a style pass in the middle of the frame a bar is added in.
 */
export default function BarToasters() {
  // Children's effects run first, so both toasters are subscribed by now.
  useEffect(() => toastersMounted(), []);
  return (
    <>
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
        dir="ltr"
        swipeDirections={['bottom']}
        toastOptions={{ unstyled: true }}
      />
    </>
  );
}
