import { createContext, useContext } from 'react';

const noop = () => {};

/** The close function of the dialog a component is shown in (its own route, in phone terms). */
export const DialogCloseContext = createContext<() => void>(noop);

/** Closes the enclosing dialog; does nothing for a component rendered outside the dialog host. */
export function useCloseDialog(): () => void {
  return useContext(DialogCloseContext);
}

/** The id the dialog host names a dialog by (its `aria-labelledby`). */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);

/** The id for the enclosing dialog's title element, which then names the dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
