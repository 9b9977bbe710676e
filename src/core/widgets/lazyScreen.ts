import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { afterNextPaint } from '../utils/frames';

/** A screen whose code is fetched on its first use, or earlier through `preload`. */
export interface LazyScreen<P> {
  (props: P): ReactElement | null;
  /** Fetches the screen's code; resolves once it is there, never rejects. */
  preload(): Promise<void>;
  /**
   * Fetches the screen's code ahead of its first use, which still draws its page empty first and
   * the screen a frame later, so the tap that opens it is answered at once; never rejects.
   */
  prefetch(): void;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A screen loaded on its first use, from a module that exports it by name. Until its code is
 * there it draws nothing, without suspending: React holds back the reveal of a suspended tree
 * for 300 ms after any fallback was shown, which every first visit of a screen would wait out.
 * A failed fetch is thrown at the next render, as a failed lazy component would be, and tried
 * again by the next use.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let fetched: Promise<M> | undefined;

  const fetchModule = (): Promise<M> =>
    (fetched ??= load().catch((error: unknown) => {
      fetched = undefined;
      throw error;
    }));

  const fetchScreen = (): Promise<ComponentType<P>> =>
    (loading ??= fetchModule().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P): ReactElement | null {
    const [state, setState] = useState<{ screen?: ComponentType<P>; error?: Error }>(() => ({ screen: loaded }));
    useEffect(() => {
      if (state.screen || state.error) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setState({ screen }),
        (error: unknown) => live && setState({ error: error instanceof Error ? error : new Error('Screen failed to load') }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.error) throw state.error;
    return state.screen ? createElement(state.screen as ComponentType<object>, props as object) : null;
  }
  Screen.displayName = `LazyScreen(${String(name)})`;
  Screen.preload = () => fetchScreen().then(
    () => undefined,
    () => undefined,
  );
  Screen.prefetch = () => void fetchModule().catch(() => undefined);
  return Screen;
}

/**
 * The screen, which once painted fetches the code of the screens it leads to, so that the next
 * tap draws its screen without waiting for the network. Not left for an idle moment: on a busy
 * phone that may come only after the player has tapped.
 */
export function prefetchingNext<P extends object>(screen: ComponentType<P>, prefetchNext: () => void): ComponentType<P> {
  function PrefetchingNext(props: P): ReactElement {
    useEffect(() => afterNextPaint(prefetchNext), []);
    return createElement(screen, props);
  }
  PrefetchingNext.displayName = `PrefetchingNext(${screen.displayName ?? screen.name})`;
  return PrefetchingNext;
}
