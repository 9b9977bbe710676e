import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
} from 'react';
import { openDialogs, subscribeDialogs, type OpenDialog } from './dialogHost';
import { keepFocusInside } from './focusTrap';
import { DialogCloseContext, DialogTitleIdContext } from './dialogContext';
import './DialogHost.css';

interface FrameProps {
  dialog: OpenDialog;
  /** Already closed: it only plays its exit animation, then `onGone` removes it. */
  leaving: boolean;
  onGone: (id: number) => void;
}

function DialogFrame({ dialog, leaving, onGone }: FrameProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const pressStartedOnBackdrop = useRef(false);
  const dismissible = dialog.options.dismissible !== false;
  const { label } = dialog.options;
  const titleId = `app-dialog-title-${dialog.id}`;

  // Layout effects: the dialog enters (and leaves) the top layer in the frame that draws it. A
  // passive effect may run a frame later, and a Tab pressed meanwhile would leave the dialog.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || element.open) return;
    element.showModal();
    // The dialog itself takes the first focus, so no button shows a focus ring on opening.
    element.focus();
  }, []);

  useLayoutEffect(() => {
    if (!leaving) return;
    const element = ref.current;
    // Out of the top layer at once, so the page (or the next dialog) takes focus and input
    // while this one fades out.
    if (element?.open) element.close();
    const animations = element?.getAnimations?.({ subtree: true }) ?? [];
    if (animations.length === 0) {
      onGone(dialog.id);
      return;
    }
    let cancelled = false;
    const done = () => {
      if (!cancelled) onGone(dialog.id);
    };
    Promise.all(animations.map((animation) => animation.finished)).then(done, done);
    return () => {
      cancelled = true;
    };
  }, [leaving, dialog.id, onGone]);

  const isBackdrop = (target: EventTarget) => target === ref.current || target === bodyRef.current;

  return (
    <dialog
      ref={ref}
      className={['app-dialog', dialog.options.sheet ? 'app-sheet' : '', leaving ? 'app-dialog-leaving' : '']
        .filter(Boolean)
        .join(' ')}
      tabIndex={-1}
      role={dialog.options.alert ? 'alertdialog' : undefined}
      aria-label={label}
      aria-labelledby={label === undefined ? titleId : undefined}
      inert={leaving}
      onKeyDown={keepFocusInside}
      onCancel={(event) => {
        // The back button (Escape in a browser) follows the dialog's own rule.
        event.preventDefault();
        if (dismissible) dialog.close();
      }}
      onClose={() => {
        // The browser may close a modal by itself (repeated Escape); keep the host in step.
        if (leaving || ref.current?.open) return;
        if (dismissible) dialog.close();
        else ref.current?.showModal();
      }}
      onPointerDown={(event: PointerEvent) => {
        pressStartedOnBackdrop.current = isBackdrop(event.target);
      }}
      onClick={(event) => {
        // Only a tap that both starts and ends outside the card counts as a tap outside.
        const outside = pressStartedOnBackdrop.current && isBackdrop(event.target);
        pressStartedOnBackdrop.current = false;
        if (dismissible && outside) dialog.close();
      }}
    >
      <div ref={bodyRef} className="app-dialog-body">
        <DialogCloseContext.Provider value={dialog.close}>
          <DialogTitleIdContext.Provider value={titleId}>{dialog.render(dialog.close)}</DialogTitleIdContext.Provider>
        </DialogCloseContext.Provider>
      </div>
    </dialog>
  );
}

/** Mounted once at the root: renders every open dialog over native <dialog> elements. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);
  const [shown, setShown] = useState(dialogs);
  const [leaving, setLeaving] = useState<readonly OpenDialog[]>([]);
  if (shown !== dialogs) {
    const closed = shown.filter((dialog) => !dialogs.includes(dialog));
    setShown(dialogs);
    if (closed.length > 0) setLeaving((list) => [...list, ...closed]);
  }
  const dropLeaving = useCallback((id: number) => setLeaving((list) => list.filter((dialog) => dialog.id !== id)), []);

  const frames = [
    ...dialogs.map((dialog) => ({ dialog, leaving: false })),
    ...leaving.map((dialog) => ({ dialog, leaving: true })),
  ].sort((a, b) => a.dialog.id - b.dialog.id);

  return (
    <>
      {frames.map(({ dialog, leaving: isLeaving }) => (
        <DialogFrame key={dialog.id} dialog={dialog} leaving={isLeaving} onGone={dropLeaving} />
      ))}
    </>
  );
}
