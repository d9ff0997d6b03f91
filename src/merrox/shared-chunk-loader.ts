type LoadBundle = ((bundlePath: string) => Promise<void>) & { sharedChunks?: true };

/** Separates the shared chunks and the chunk itself in a lazy import's bundle path. */
export const SHARED_CHUNK_SEPARATOR = ',';

/**
 * The page's table of shared chunk URLs by key, which each script fills for the keys its import
 * paths name before any of its modules runs (tools/metro/first-screen-chunks.js writes both).
 */
export const CHUNK_TABLE = '__merroxChunkUrls';
const KEY_PREFIX = '~';

/** The URL a part of a bundle path stands for: a key's from the table, else the part itself. */
function urlOfPart(part: string, scope: Record<string, unknown>): string {
  if (!part.startsWith(KEY_PREFIX)) return part;
  const url = (scope[CHUNK_TABLE] as Record<string, string> | undefined)?.[part];
  if (url === undefined) throw new Error(`[SharedChunkLoader] no script named the chunk ${part}`);
  return url;
}

/**
 * The browser export names, in a lazy import's bundle path, the shared chunks the imported chunk
 * needs before the chunk itself ("<shared>,…,<chunk>", see tools/metro/first-screen-chunks.js;
 * a shared chunk by its key in the page's table):
 * shared chunks have no script tag, so all are fetched (each once) before the import's module
 * runs. Chunks only define modules, so they may arrive in any order.
 */
export function installSharedChunkLoader(scope: object = globalThis): void {
  const globals = scope as Record<string, unknown>;
  const key = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  // Builds without lazy chunks (native, tests) have no loader; a second install keeps the first.
  if (typeof load !== 'function' || load.sharedChunks) return;
  const loadWithShared: LoadBundle = (bundlePath) =>
    bundlePath.includes(SHARED_CHUNK_SEPARATOR)
      ? Promise.all(
          bundlePath
            .split(SHARED_CHUNK_SEPARATOR)
            .map(async (part) => load(urlOfPart(part, globals))),
        ).then(() => undefined)
      : load(bundlePath);
  loadWithShared.sharedChunks = true;
  globals[key] = loadWithShared;
}

type Paths = Readonly<Record<string, unknown>> | null | undefined;
type AsyncRequire = ((moduleId: number, paths: Paths, moduleName?: string) => unknown) & {
  unstable_importMaybeSync?: (moduleId: number, paths: Paths) => unknown;
  prefetch?: unknown;
};

/**
 * The build's lazy import, made to load every script an import's path names before the imported
 * module runs. The browser build's own import first runs the module when it is already defined,
 * and loads its scripts only if that throws; but a shared chunk that another page loaded may
 * define the module while what the module uses lies in shared chunks not loaded yet: the module
 * then fails for good (the runtime keeps a module's first error). Paths without shared chunks
 * keep the build's own import.
 */
export function loadingSharedChunksFirst(
  buildAsyncRequire: AsyncRequire,
  importAll: (moduleId: number) => unknown,
  scope: object = globalThis,
): AsyncRequire {
  const globals = scope as Record<string, unknown>;
  const key = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const sharedLoad = (moduleId: number, paths: Paths) => {
    const bundlePath = paths?.[String(moduleId)];
    const load = globals[key] as LoadBundle | undefined;
    if (typeof bundlePath !== 'string' || !bundlePath.includes(SHARED_CHUNK_SEPARATOR)) return;
    if (typeof load !== 'function') return;
    return load(bundlePath).then(() => importAll(moduleId));
  };
  const asyncRequire = (moduleId: number, paths: Paths, moduleName?: string) =>
    sharedLoad(moduleId, paths) ?? buildAsyncRequire(moduleId, paths, moduleName);
  const importMaybeSync = buildAsyncRequire.unstable_importMaybeSync;
  return Object.assign(asyncRequire, buildAsyncRequire, {
    unstable_importMaybeSync: (moduleId: number, paths: Paths) =>
      sharedLoad(moduleId, paths) ?? importMaybeSync?.(moduleId, paths),
  });
}
