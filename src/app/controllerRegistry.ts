import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/utils/ChangeNotifier';

type ControllerClass<T extends ChangeNotifier> = new () => T;

/**
 * The app-wide controllers: each made with its own constructor at its first lookup,
 * then kept for the life of the app.
 */
export class ControllerRegistry {
  private readonly instances = new Map<ControllerClass<ChangeNotifier>, ChangeNotifier>();

  constructor(private readonly registered: readonly ControllerClass<ChangeNotifier>[]) {}

  get<T extends ChangeNotifier>(type: ControllerClass<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      if (!this.registered.includes(type)) throw new Error(`Controller not registered: ${type.name}`);
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  /** Whether a controller has been made yet (none is made before its first lookup). */
  has(type: ControllerClass<ChangeNotifier>): boolean {
    return this.instances.has(type);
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
