type LoadBundle = ((bundlePath: string) => Promise<void>) & { sharedChunks?: true };

/** Separates the shared chunks and the chunk itself in a lazy import's bundle path. */
export const SHARED_CHUNK_SEPARATOR = ',';

/**
 * The browser export names, in a lazy import's bundle path, the shared chunks the imported chunk
 * needs before the chunk itself ("<shared>,…,<chunk>", see tools/metro/first-screen-chunks.js):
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
      ? Promise.all(bundlePath.split(SHARED_CHUNK_SEPARATOR).map((part) => load(part))).then(
          () => undefined,
        )
      : load(bundlePath);
  loadWithShared.sharedChunks = true;
  globals[key] = loadWithShared;
}
