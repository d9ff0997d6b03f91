/*
 * Holds one value outside React's state and tells its listeners when it changes; the hooks create
 * such a value once per component or re-render on its changes.
 */
import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A value a form and its owner both read and listen to. */
export class ObservableValue<T> {
  private listeners = new Set<Listener>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // Assigning an identical value notifies nobody, so an object changed in place must be replaced
    // by a new one.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Iterates a copy, so listeners may unsubscribe while being called.
    for (const l of [...this.listeners]) l();
  }

  set(next: T): void {
    this.value = next;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function useObservableValue<T>(o: ObservableValue<T>): T {
  return useSyncExternalStore(
    (l) => o.addListener(l),
    () => o.value,
    () => o.value,
  );
}

export function useNewObservable<T>(initial: () => T): ObservableValue<T> {
  const [o] = useState(() => new ObservableValue(initial()));
  return o;
}
