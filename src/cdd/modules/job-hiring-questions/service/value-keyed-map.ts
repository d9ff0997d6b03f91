/**
 * An insertion-ordered map whose keys compare by value: a question record that arrives again in
 * an equal form finds its entry, and saving again keeps the entry's place.
 */
export class ValueKeyedMap<K, V> {
  private readonly entries = new Map<string, [K, V]>();

  private static keyOf(key: unknown): string {
    return JSON.stringify(key);
  }

  get(key: K): V | undefined {
    return this.entries.get(ValueKeyedMap.keyOf(key))?.[1];
  }

  set(key: K, value: V): void {
    this.entries.set(ValueKeyedMap.keyOf(key), [key, value]);
  }

  get size(): number {
    return this.entries.size;
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.entries.values();
  }
}
