import { createContext, useContext } from 'react';

const noop = () => {};

/** The close function of the dialog a component is shown in (its own route, in phone terms). */
export const DialogCloseContext = createContext<() => void>(noop);

/** Closes the enclosing dialog; does nothing for a component rendered outside the dialog host. */
export function useCloseDialog(): () => void {
  return useContext(DialogCloseContext);
}
