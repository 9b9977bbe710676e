import { createContext, useContext, type ReactNode } from 'react';

/**
 * The navigation contract between screens and the app's stack navigator. It sits beside the
 * widgets, below the app, so widgets and screens alike take it from here.
 */

/** What a screen can do with the navigation stack. Implemented by the app's stack navigator. */
export interface Navigator {
  /** Pushes the named route with its one extra value. */
  push(name: string, extra?: unknown): void;
  /** Replaces the whole stack with the named route (the stack is cleared). */
  go(name: string, extra?: unknown): void;
  /** Replaces the whole stack with the route at a location, e.g. "/" or "/home". */
  goPath(location: string, extra?: unknown): void;
  /** Replaces the top page with the named route. */
  pushReplacement(name: string, extra?: unknown): void;
  /** Pushes a page that is not a route (chart pages, the full-size chat image, report entries). */
  pushPage(page: ReactNode, options?: { title?: string }): void;
  /** Removes the top page; does nothing when it is the only one. */
  pop(): void;
  canPop(): boolean;
  /** Fetches the named route's code ahead of its push; resolves once it is there, never rejects. */
  preload(name: string): Promise<void>;
}

/** What a page knows about itself: its route's extra value and whether it is on top. */
export interface PageInfo {
  name: string;
  location: string;
  extra: unknown;
  isTop: boolean;
}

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
