/** Called with the keyboard's new height each time it changes. */
export type KeyboardInsetListener = (height: number) => void;

/**
 * How much of the window's bottom the on-screen keyboard covers, in layout pixels; 0 while it is
 * hidden. Content anchored to the bottom leaves a gap this tall to stay visible.
 */
export interface KeyboardInset {
  height(): number;
  subscribe(listener: KeyboardInsetListener): () => void;
}

/** A keyboard shown and hidden by hand, for tests. */
export class MemoryKeyboardInset implements KeyboardInset {
  private current = 0;
  private readonly listeners = new Set<KeyboardInsetListener>();

  height(): number {
    return this.current;
  }

  subscribe(listener: KeyboardInsetListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(height: number): void {
    this.set(height);
  }

  hide(): void {
    this.set(0);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private set(height: number): void {
    if (height === this.current) return;
    this.current = height;
    for (const listener of [...this.listeners]) listener(height);
  }
}
