import { createContext, useContext, useState } from 'react';

/** Whether the screen is the one shown: false for a home shell tab kept alive behind another. */
export const TabShownContext = createContext(true);

/**
 * True from the first time the screen is shown on, so a tab kept alive from the shell's first
 * build waits for the player to open it before it loads. A screen outside the shell is shown at once.
 */
export function useShownOnce(): boolean {
  const shown = useContext(TabShownContext);
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
