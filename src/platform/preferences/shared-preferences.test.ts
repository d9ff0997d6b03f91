import { MemoryKeyValueStore } from './memory-key-value-store';
import { SharedPreferences } from './shared-preferences';

describe('preferences held in memory', () => {
  it('reads what storage held at load, synchronously and by type', async () => {
    const store = new MemoryKeyValueStore({
      name: '"Ana"',
      count: '3',
      ratio: '0.5',
      on: 'true',
      tags: '["a","b"]',
      broken: '{not json',
    });
    const prefs = await SharedPreferences.load(store);
    expect(prefs.getString('name')).toBe('Ana');
    expect(prefs.getInt('count')).toBe(3);
    expect(prefs.getInt('ratio')).toBeUndefined();
    expect(prefs.getDouble('ratio')).toBe(0.5);
    expect(prefs.getBool('on')).toBe(true);
    expect(prefs.getStringList('tags')).toEqual(['a', 'b']);
    expect(prefs.getString('count')).toBeUndefined();
    expect(prefs.containsKey('broken')).toBe(false);
  });

  it('writes through, so the next start sees the value', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await SharedPreferences.load(store);
    await expect(prefs.setString('k', 'v')).resolves.toBe(true);
    await prefs.setBool('gone', true);
    await prefs.remove('gone');
    const next = await SharedPreferences.load(store);
    expect(next.getString('k')).toBe('v');
    expect(next.containsKey('gone')).toBe(false);
  });

  it('reports a failed write instead of claiming success', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await SharedPreferences.load(store);
    store.failWrites = true;
    await expect(prefs.setInt('n', 1)).resolves.toBe(false);
    expect(prefs.getInt('n')).toBe(1);
  });

  describe('a long text where storage reads synchronously', () => {
    const long = 'x'.repeat(20_000);

    it('is read from storage when asked for, not from a copy in memory', async () => {
      const store = new MemoryKeyValueStore({ loaded: JSON.stringify(long) });
      const prefs = await SharedPreferences.load(store);
      await prefs.setString('saved', long);
      expect(prefs.getString('loaded')).toBe(long);
      expect(prefs.getString('saved')).toBe(long);
      store.values.set('saved', JSON.stringify('changed'));
      expect(prefs.getString('saved')).toBe('changed');
      store.values.delete('loaded');
      expect(prefs.getString('loaded')).toBeUndefined();
      expect(prefs.containsKey('loaded')).toBe(false);
    });

    it.each([
      ['a list of long texts is read from storage', ['x'.repeat(9_000), 'y'.repeat(9_000)], true],
      ['a list of short texts is held in memory', ['x', 'y'], false],
    ])('%s, loaded or written', async (_name, list, fromStorage) => {
      const store = new MemoryKeyValueStore({ loaded: JSON.stringify(list) });
      const prefs = await SharedPreferences.load(store);
      await prefs.setStringList('saved', list);
      expect(prefs.getStringList('loaded')).toEqual(list);
      expect(prefs.getStringList('saved')).toEqual(list);
      for (const key of ['loaded', 'saved']) store.values.set(key, JSON.stringify(['changed']));
      const expected = fromStorage ? ['changed'] : list;
      expect(prefs.getStringList('loaded')).toEqual(expected);
      expect(prefs.getStringList('saved')).toEqual(expected);
    });

    it('stays in memory when storage failed to take it, or cannot read synchronously', async () => {
      const failing = new MemoryKeyValueStore();
      const prefs = await SharedPreferences.load(failing);
      failing.failWrites = true;
      await expect(prefs.setString('k', long)).resolves.toBe(false);
      expect(prefs.getString('k')).toBe(long);

      const asyncOnly = new MemoryKeyValueStore();
      const store = Object.assign(Object.create(asyncOnly) as MemoryKeyValueStore, {
        readSync: undefined,
      });
      const other = await SharedPreferences.load(store);
      await other.setString('k', long);
      asyncOnly.values.set('k', JSON.stringify('changed'));
      expect(other.getString('k')).toBe(long);
    });
  });

  describe('keys kept in storage alone', () => {
    const options = { storageOnly: ['cache_'] };

    it('reads them from storage when asked for, loaded or written, and drops an unreadable one', async () => {
      const store = new MemoryKeyValueStore({
        cache_a: JSON.stringify('{"n":1}'),
        cache_bad: '{not json',
        other: JSON.stringify('kept'),
      });
      const prefs = await SharedPreferences.load(store, options);
      await prefs.setString('cache_b', '{"n":2}');
      await prefs.setStringList('cache_list', ['one']);
      expect(prefs.getString('cache_a')).toBe('{"n":1}');
      expect(prefs.getString('cache_b')).toBe('{"n":2}');
      store.values.set('cache_a', JSON.stringify('{"n":3}'));
      store.values.set('cache_b', JSON.stringify('{"n":4}'));
      store.values.set('cache_list', JSON.stringify(['two']));
      expect(prefs.getStringList('cache_list')).toEqual(['two']);
      store.values.set('other', JSON.stringify('changed'));
      expect(prefs.getString('cache_a')).toBe('{"n":3}');
      expect(prefs.getString('cache_b')).toBe('{"n":4}');
      expect(prefs.getString('other')).toBe('kept');
      expect(prefs.containsKey('cache_bad')).toBe(true);
      expect(prefs.getString('cache_bad')).toBeUndefined();
      expect(prefs.getKeys()).toEqual(new Set(['cache_a', 'cache_b', 'cache_list', 'other']));
    });

    it('keeps them in memory where storage cannot read synchronously', async () => {
      const asyncOnly = new MemoryKeyValueStore({ cache_a: JSON.stringify('one') });
      const store = Object.assign(Object.create(asyncOnly) as MemoryKeyValueStore, {
        readSync: undefined,
      });
      const prefs = await SharedPreferences.load(store, options);
      asyncOnly.values.set('cache_a', JSON.stringify('two'));
      expect(prefs.getString('cache_a')).toBe('one');
    });
  });

  describe("another tab's writes over the same storage", () => {
    it('replace what is held, are told, and a key kept in storage alone is listed and read as written there', async () => {
      const store = new MemoryKeyValueStore({
        lang: JSON.stringify('en'),
        live_a: JSON.stringify('1'),
      });
      const prefs = await SharedPreferences.load(store, { storageOnly: ['live_'] });
      const told: (string | null)[] = [];
      prefs.onChange((key) => told.push(key));

      store.writeElsewhere('lang', JSON.stringify('vi'));
      store.writeElsewhere('live_b', JSON.stringify('2'));
      expect(prefs.getString('lang')).toBe('vi');
      expect(prefs.getString('live_b')).toBe('2');
      // Written without an event reaching this tab yet: still read where it lives.
      store.values.set('live_c', JSON.stringify('3'));
      expect(prefs.getString('live_c')).toBe('3');
      store.values.delete('live_a');
      expect(prefs.getKeys()).toEqual(new Set(['lang', 'live_b', 'live_c']));

      store.writeElsewhere('lang', null);
      expect(prefs.containsKey('lang')).toBe(false);
      expect(told).toEqual(['lang', 'live_b', 'lang']);
    });
  });
});
