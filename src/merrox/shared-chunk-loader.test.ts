import { installSharedChunkLoader } from './shared-chunk-loader';

const KEY = '__loadBundleAsync';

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
    original.mockImplementation(async (path: string) => {
      if (path === '/shared.js') throw new Error('offline');
    });
    installSharedChunkLoader(scope);
    await expect(
      (scope[KEY] as (p: string) => Promise<void>)('/shared.js,/page.js'),
    ).rejects.toThrow('offline');
  });

  it('wraps once, and leaves a build without a loader alone', () => {
    const { scope } = scopeWithLoader();
    installSharedChunkLoader(scope);
    const first = scope[KEY];
    installSharedChunkLoader(scope);
    expect(scope[KEY]).toBe(first);

    const bare: Record<string, unknown> = {};
    installSharedChunkLoader(bare);
    expect(bare).toEqual({});
  });

  it('uses the bundle prefix of the build', async () => {
    const { scope, loaded } = scopeWithLoader();
    const prefixed: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'app',
      app__loadBundleAsync: scope[KEY],
    };
    installSharedChunkLoader(prefixed);
    await (prefixed.app__loadBundleAsync as (p: string) => Promise<void>)('/a.js,/b.js');
    expect(loaded).toEqual(['/a.js', '/b.js']);
  });
});
