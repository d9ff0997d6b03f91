import type { PickerOption } from './models/picker-option';

type Listener = () => void;

/** The selected option of a wheel, observable; setting an equal option notifies no one. */
export class PickerSelection<T extends PickerOption> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (next.equals(this.current)) return;
    this.current = next;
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
