import { createContext, useContext, type ReactElement } from 'react';
import type { RouteArgsOf, RouteName } from './routeMap';

/**
 * The navigation contract between screens and the app's stack navigator. It sits beside the
 * widgets, below the app, so widgets and screens alike take it from here.
 */

/**
 * What a screen can do with the navigation stack. Implemented by the app's stack navigator.
 * A route's value is the one its entry in the route map names (routeMap.ts).
 */
export interface Navigator {
  /** Pushes the named route with its value. */
  push<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): void;
  /** Replaces the whole stack with the named route (the stack is cleared). */
  go<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): void;
  /** Replaces the whole stack with the route at a location, e.g. "/" or "/home", which takes its defaults. */
  goPath(location: string): void;
  /** Replaces the top page with the named route. */
  pushReplacement<N extends RouteName>(name: N, ...args: RouteArgsOf<N>): void;
  /**
   * Pushes a page that is not a route (chart pages, the full-size chat image, report entries):
   * it keeps the address below it and nothing from outside opens it, so the caller builds it,
   * its props checked where it is written.
   */
  pushPage(page: ReactElement, options?: { title?: string }): void;
  /** Removes the top page; does nothing when it is the only one. */
  pop(): void;
  canPop(): boolean;
  /** Fetches the named route's code ahead of its push; resolves once it is there, never rejects. */
  preload(name: RouteName): Promise<void>;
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
