import { useEffect, useRef, useSyncExternalStore } from 'react';
import { openDialogs, subscribeDialogs, type OpenDialog } from './dialogHost';

function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element && !element.open) element.showModal();
  }, []);
  const dismissible = dialog.options.dismissible !== false;
  return (
    <dialog
      ref={ref}
      className={dialog.options.sheet ? 'app-dialog app-sheet' : 'app-dialog'}
      onCancel={(event) => {
        event.preventDefault();
        if (dismissible) dialog.close();
      }}
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) dialog.close();
      }}
    >
      {dialog.render(dialog.close)}
    </dialog>
  );
}

/** Mounted once at the root: renders every open dialog over native <dialog> elements. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs);
  return (
    <>
      {dialogs.map((dialog) => (
        <DialogFrame key={dialog.id} dialog={dialog} />
      ))}
    </>
  );
}
