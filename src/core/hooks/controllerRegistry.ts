import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../utils/ChangeNotifier';

/**
 * An app-wide controller: made without arguments; its static `key` (its class name, which
 * minifying would not keep) names it in a registration list.
 */
export type ControllerClass<T extends ChangeNotifier> = (new () => T) & { readonly key: string };

/**
 * The app-wide controllers: each made with its own constructor at its first lookup,
 * then kept for the life of the app. They are registered by key, so the registry (and the
 * start of the app) loads none of their code: a screen that looks one up brings its class.
 */
export class ControllerRegistry {
  private readonly instances = new Map<string, ChangeNotifier>();
  private readonly registered: ReadonlySet<string>;

  /** `registered`: the keys (or, in tests, the classes) of the controllers it may make. */
  constructor(registered: readonly (string | ControllerClass<ChangeNotifier>)[]) {
    this.registered = new Set(registered.map((entry) => (typeof entry === 'string' ? entry : entry.key)));
  }

  get<T extends ChangeNotifier>(type: ControllerClass<T>): T {
    let instance = this.instances.get(type.key);
    if (!instance) {
      if (!this.registered.has(type.key)) throw new Error(`Controller not registered: ${type.key}`);
      instance = new type();
      this.instances.set(type.key, instance);
    }
    return instance as T;
  }

  /** Whether a controller has been made yet (none is made before its first lookup). */
  has(type: ControllerClass<ChangeNotifier> | string): boolean {
    return this.instances.has(typeof type === 'string' ? type : type.key);
  }

  /** The controller of that key if it has been made. */
  made(key: string): ChangeNotifier | undefined {
    return this.instances.get(key);
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
    this.instances.clear();
  }
}

export const ControllerRegistryContext = createContext<ControllerRegistry | null>(null);

export function useControllerRegistry(): ControllerRegistry {
  const registry = useContext(ControllerRegistryContext);
  if (!registry) throw new Error('No controller registry above this component');
  return registry;
}

const noSubscribe = () => () => {};

/**
 * Reads an app-wide controller. With `listen` (the default) the component re-renders
 * whenever the controller notifies.
 */
export function useController<T extends ChangeNotifier>(type: ControllerClass<T>, listen = true): T {
  const controller = useControllerRegistry().get(type);
  useSyncExternalStore(listen ? controller.subscribe : noSubscribe, controller.getVersion);
  return controller;
}

/** Subscribes a component to a controller it owns itself (short-lived screen controllers). */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  return notifier;
}

/** Makes a controller that lives as long as the calling screen, and subscribes the screen to it. */
export function useScreenController<T extends ChangeNotifier>(make: () => T): T {
  const [controller] = useState(make);
  return useNotifier(controller);
}
