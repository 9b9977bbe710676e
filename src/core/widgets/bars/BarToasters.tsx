import { useEffect } from 'react';
import { Toaster } from 'sonner';
import { BAR_TOASTER, toastersMounted } from './barLayer';

/**
 * The one sonner toaster, so the bars have a single live region: message bars at the top (16 px
 * in), snack bars at the bottom edge (BarHost.css sets them flush). It is given its direction:
 * left to itself, sonner reads the page's computed style at every render, which forces a style
 * pass in the middle of the frame a bar is added in.
 */
export default function BarToasters() {
  // Children's effects run first, so the toaster is subscribed by now.
  useEffect(() => toastersMounted(), []);
  return (
    <Toaster
      id={BAR_TOASTER}
      className="app-bar-host"
      position="top-center"
      offset={{ top: 16, bottom: 0 }}
      mobileOffset={{ top: 16, bottom: 0, left: 16, right: 16 }}
      gap={8}
      dir="ltr"
      swipeDirections={['top', 'bottom']}
      toastOptions={{ unstyled: true }}
    />
  );
}
