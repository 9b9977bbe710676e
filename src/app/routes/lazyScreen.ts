import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen loaded on its first use, from a module that exports it by name. */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? LazyExoticComponent<ComponentType<P>> : never {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<unknown> })) as never;
}
