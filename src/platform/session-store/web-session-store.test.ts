/*
 * Tests the prefixed tab store against two storages: a map that can also hold foreign keys, and
 * one whose methods all throw. The first shows that the prefix keeps the app's values apart from
 * others', the second that no call lets an error out.
 */
import { type BrowserStorage, WebSessionStore } from './web-session-store';

/** A `sessionStorage` stand-in over a map, as the browser's behaves. */
function fakeStorage(
  initial: Record<string, string> = {},
): BrowserStorage & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    // Positions follow the live map, so a removal shifts later keys down. With `other.script`, `a`
    // and `b`, removing `a` at 1 moves `b` to 1, and a loop going on to 2 would miss it; `clear`
    // therefore collects its keys first.
    key: (i) => [...map.keys()][i] ?? null,
    // A getter, so the length follows writes and removals instead of staying at its first value.
    get length() {
      return map.size;
    },
  };
}

describe('the tab session store', () => {
  it('clears only its own values, leaving what other scripts keep in the tab', () => {
    const storage = fakeStorage({ 'other.script': 'x' });
    const store = new WebSessionStore(storage);
    store.write('a', '1');
    store.write('b', '2');
    store.clear();
    expect([...storage.map.keys()]).toEqual(['other.script']);
    expect(store.read('a')).toBeUndefined();
  });

  it('reads back what it wrote and nothing of the same name kept by others', () => {
    const store = new WebSessionStore(fakeStorage({ form: 'foreign' }));
    // The store looks up the prefixed name, so the bare `form` is not found.
    expect(store.read('form')).toBeUndefined();
    store.write('form', 'ours');
    expect(store.read('form')).toBe('ours');
  });

  it('keeps the page working when the browser refuses the store', () => {
    const refusing: BrowserStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
      key: () => {
        throw new Error('SecurityError');
      },
      length: 1,
    };
    const store = new WebSessionStore(refusing);
    expect(() => store.write('a', '1')).not.toThrow();
    expect(store.read('a')).toBeUndefined();
    expect(() => store.remove('a')).not.toThrow();
    // The length of 1 matters: it makes the loop reach `key(0)`, which throws. With 0 the loop
    // would end before touching it.
    expect(() => store.clear()).not.toThrow();
  });
});
