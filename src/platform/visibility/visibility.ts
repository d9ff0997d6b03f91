/** Called with the visible fraction (0 to 1) of a watched view each time it changes. */
export type VisibleFractionListener = (fraction: number) => void;

/**
 * Tells how much of a view is on screen. `target` is the view's host instance (a DOM element in
 * the browser); `key` names the view where the platform knows views only by their list keys.
 */
export interface VisibilityObserver {
  observe(target: unknown, key: string, onChange: VisibleFractionListener): () => void;
}

/** Reports nothing: where only the list that shows a view knows whether it is on screen. */
export class NoopVisibilityObserver implements VisibilityObserver {
  observe(): () => void {
    return () => undefined;
  }
}

/** The views' fractions are set by hand, by key, for tests and for lists that report by key. */
export class KeyedVisibilityObserver implements VisibilityObserver {
  private readonly listeners = new Map<string, Set<VisibleFractionListener>>();

  observe(_target: unknown, key: string, onChange: VisibleFractionListener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(onChange);
    return () => {
      set.delete(onChange);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  /** Reports `fraction` for every view watched under `key`. */
  setVisibleFraction(key: string, fraction: number): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(fraction);
  }

  get observedKeys(): string[] {
    return [...this.listeners.keys()];
  }
}
