/*
 * Checks both halves of shared chunk loading against plain objects used as the global scope, so no
 * real bundle is fetched. The first suite wraps a recording loader and looks at which URLs reach
 * it; the second wraps a fake lazy import and holds its load open to see when the module runs. In
 * both, a comma in the bundle path is what switches the shared chunk handling on.
 */
import {
  CHUNK_TABLE,
  installSharedChunkLoader,
  loadingSharedChunksFirst,
} from './shared-chunk-loader';

/**
 * The loader's global name when the scope sets no bundle prefix.
 */
const KEY = '__loadBundleAsync';

/**
 * `original` keeps hold of the mock, since installing replaces the function stored under `KEY`.
 * Paths land in `loaded` in the order the loader is called.
 */
function scopeWithLoader() {
  const loaded: string[] = [];
  const scope: Record<string, unknown> = {
    [KEY]: jest.fn(async (path: string) => {
      loaded.push(path);
    }),
  };
  return { scope, loaded, original: scope[KEY] as jest.Mock };
}

describe('installSharedChunkLoader', () => {
  it.each([
    ['a chunk with its shared chunk', '/shared.js,/page.js', ['/shared.js', '/page.js']],
    ['a chunk alone', '/page.js', ['/page.js']],
    ['a chunk with several shared chunks', '/a.js,/b.js,/page.js', ['/a.js', '/b.js', '/page.js']],
  ])('loads %s', async (_, path, expected) => {
    const { scope, loaded } = scopeWithLoader();
    installSharedChunkLoader(scope);
    await (scope[KEY] as (p: string) => Promise<void>)(path);
    expect(loaded).toEqual(expected);
  });

  it('fails the import when either part fails to load', async () => {
    const { scope, original } = scopeWithLoader();
    // The installed wrapper calls this same mock, so only its behaviour changes. The page chunk
    // still resolves here; the one rejected part is enough to reject the whole `Promise.all`.
    original.mockImplementation(async (path: string) => {
      if (path === '/shared.js') throw new Error('offline');
    });
    installSharedChunkLoader(scope);
    await expect(
      (scope[KEY] as (p: string) => Promise<void>)('/shared.js,/page.js'),
    ).rejects.toThrow('offline');
  });

  it('loads a keyed shared chunk by the URL the table gives, and fails on a key none gave', async () => {
    const { scope, loaded } = scopeWithLoader();
    // The leading `~` marks a part as a key to look up; `/page.js` has none and is passed on as it
    // stands.
    scope[CHUNK_TABLE] = { '~0123abcd': '/shared-1.js' };
    installSharedChunkLoader(scope);
    const load = scope[KEY] as (p: string) => Promise<void>;
    await load('~0123abcd,/page.js');
    expect(loaded).toEqual(['/shared-1.js', '/page.js']);
    // The lookup throws inside an async callback, so the caller gets a rejected promise naming the
    // key, not a synchronous throw.
    await expect(load('~ffffffff,/page.js')).rejects.toThrow('~ffffffff');
  });

  it('wraps once, and leaves a build without a loader alone', () => {
    const { scope } = scopeWithLoader();
    installSharedChunkLoader(scope);
    // The first install marks its wrapper with `sharedChunks`, and the second returns on seeing
    // it. Wrapping again would change the function's identity.
    const first = scope[KEY];
    installSharedChunkLoader(scope);
    expect(scope[KEY]).toBe(first);

    const bare: Record<string, unknown> = {};
    installSharedChunkLoader(bare);
    expect(bare).toEqual({});
  });

  it('uses the bundle prefix of the build', async () => {
    const { scope, loaded } = scopeWithLoader();
    // Only the prefixed name exists here, so the install must build `app` + `__loadBundleAsync` to
    // find the loader.
    const prefixed: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: scope[KEY],
    };
    installSharedChunkLoader(prefixed);
    await (prefixed.app__loadBundleAsync as (p: string) => Promise<void>)('/a.js,/b.js');
    expect(loaded).toEqual(['/a.js', '/b.js']);
  });
});

describe('loadingSharedChunksFirst', () => {
  // The build's own import runs a module that is already defined, and loads only if that throws.
  function setUp() {
    // Assigned only when `load` is called, which is why `setUp` returns a closure around it:
    // returning the variable itself would hand out undefined.
    let arrive!: () => void;
    const load = jest.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const importAll = jest.fn((id: number) => ({ id }));
    // Like the build's import, this fake runs the module at once, so a call that wrongly reached
    // it would show up in `importAll` before any chunk arrives.
    const own = Object.assign(
      jest.fn((id: number) => Promise.resolve(importAll(id))),
      { prefetch: jest.fn(), unstable_importMaybeSync: jest.fn((id: number) => importAll(id)) },
    );
    const asyncRequire = loadingSharedChunksFirst(own, importAll, { [KEY]: load });
    return { load, importAll, own, asyncRequire, arrive: () => arrive() };
  }
  // Module 7 names shared chunks and takes the waiting route; module 8 names only its own chunk
  // and is left to the build's import.
  const paths = { 7: '/shared-a.js,/shared-b.js,/page.js', 8: '/page.js' };

  it.each([
    ['an import', 'call'],
    ['a maybe-synchronous import', 'unstable_importMaybeSync'],
  ] as const)(
    '%s naming shared chunks runs its module only once all have arrived, even if already defined',
    async (_, how) => {
      const { load, importAll, asyncRequire, arrive } = setUp();
      const run = how === 'call' ? asyncRequire : asyncRequire[how]!;
      const result = run(7, paths) as Promise<unknown>;
      expect(load).toHaveBeenCalledWith(paths[7]);
      // Lets pending promise callbacks run, so the next check would catch a module started without
      // waiting for the load.
      await Promise.resolve();
      expect(importAll).not.toHaveBeenCalled();
      arrive();
      await expect(result).resolves.toEqual({ id: 7 });
    },
  );

  it("keeps the build's own import for a path without shared chunks, or no path", async () => {
    const { load, own, asyncRequire } = setUp();
    await asyncRequire(8, paths);
    // With null paths the lookup gives undefined, which counts as a path without shared chunks.
    await asyncRequire(9, null);
    expect(own.mock.calls.map(([id]) => id)).toEqual([8, 9]);
    expect(load).not.toHaveBeenCalled();
    // Properties of the build's import are copied onto the wrapper, so code that calls `prefetch`
    // on it still works.
    expect(asyncRequire.prefetch).toBe(own.prefetch);
  });

  it('fails the import, without running the module, when a chunk fails to load', async () => {
    const { load, importAll, asyncRequire } = setUp();
    // The module runs only in the load's `then`, which a rejection skips.
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(asyncRequire(7, paths)).rejects.toThrow('offline');
    expect(importAll).not.toHaveBeenCalled();
  });
});
