import { createContext, useContext } from 'react';
import type { Navigator, PageInfo } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageContext = createContext<PageInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this component');
  return navigator;
}

/** The current page's route name, extra value and whether it is the top of the stack. */
export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('No page above this component');
  return page;
}
