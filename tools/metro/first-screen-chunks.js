// Chunk splitting of the browser export. Expo's own splitter moves every module two lazy chunks
// share into one shared chunk that the page's script tags load with the main bundle, so each
// module moved out of the main bundle still loaded at start. Here the shared chunk loads only
// when a chunk that needs it loads, and the first screen's chunks carry their own copy of the
// shared modules they use, so a cold start fetches the main bundle and the first screen only.
//
// A lazy import's bundle path names the shared chunks first when the target needs them:
// "<shared>,…,<chunk>" (see src/merrox/shared-chunk-loader.ts, which loads them all). The shared
// modules are split by the signed-in starts whose chunks use them (see `sharedParts`). The runtime
// keeps the first definition of a module, so a module defined twice (a first-screen copy and the
// shared chunk's) is harmless.
//
// Everything else (the walk of the graph, the main bundle's removal from lazy chunks, file
// names, source maps, CSS and assets) is Expo's, in the same steps as its serializeChunks.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;

const { hintFunctions, readStartFunctions } = require('./eager-functions');

const { Chunk } = serializeChunks;
const expoGraphToSerialAssets = serializeChunks.graphToSerialAssetsAsync;

const SHARED_CHUNK_NAME = '/__common.js';

// The recorder of the list turns the hints off: it names each function by its own code.
const START_FUNCTIONS =
  process.env.START_FUNCTION_HINTS === 'off' ? new Set() : readStartFunctions();

/** Separates the shared chunks and the chunk itself in a lazy import's bundle path. */
const PATH_SEPARATOR = ',';

// A lazy import's path names each shared chunk by a short key ("~" and 8 hex digits of its file
// name's digest) instead of its whole URL: the same few shared chunks recur in most paths (tens of
// KB of repeated URLs in the entry script and the homes). Each script first records the URLs of
// the keys its paths use in this global table, which src/merrox/shared-chunk-loader.ts reads; the
// key comes from the URL, so scripts of two builds never disagree on what a key means.
const CHUNK_TABLE = '__merroxChunkUrls';
const KEY_PREFIX = '~';

function chunkKey(url) {
  return KEY_PREFIX + createHash('md5').update(url).digest('hex').slice(0, 8);
}

/** The line a script starts with: the URLs of the keys its paths use. */
function chunkTableLine(urlsByKey) {
  const entries = [...urlsByKey].map(
    ([key, url]) => `t[${JSON.stringify(key)}]=${JSON.stringify(url)};`,
  );
  return `(function(t){${entries.join('')}})(globalThis.${CHUNK_TABLE}||(globalThis.${CHUNK_TABLE}={}));`;
}

/** The source map of a script that got one more line at its top. */
function shiftMapOneLine(source) {
  const map = typeof source === 'string' ? JSON.parse(source) : { ...source };
  map.mappings = `;${map.mappings}`;
  return typeof source === 'string' ? JSON.stringify(map) : map;
}

/** The async imports of a chunk's modules: each imported module's path. */
function* asyncImports(chunk) {
  for (const module of chunk.deps) {
    for (const dependency of module.dependencies.values()) {
      if (isResolvedDependency(dependency) && dependency.data.data.asyncType) {
        yield dependency.absolutePath;
      }
    }
  }
}

class SplitChunk extends Chunk {
  /** The shared chunks this chunk's modules use, in the order their paths are named. */
  shared = [];
  /**
   * For a shared chunk: the shared chunks a lazy import of one of its modules needs, by the
   * module's path. Such an import's own chunk had nothing left of its own and is gone, so its
   * path names the shared chunk that holds the module; what the module uses may lie in others.
   */
  sharedByImport = new Map();
  /** The lazy chunks this chunk imports whose modules use a shared chunk. */
  sharedTargets = undefined;
  /** The URL of each shared chunk key the chunk's import paths name. */
  urlsByKey = new Map();
  /**
   * Fetched only ahead of need (see `fetchedAheadOnly`): its module factories are left for the
   * browser to compile when first run, so a chunk fetched for a page never opened holds no code.
   */
  fetchedAhead = false;

  /** The shared chunks an import of `modulePath`, found in `target`, loads before it. */
  static sharedFor(target, modulePath) {
    const shared = target.sharedByImport?.get(modulePath) ?? target.shared ?? [];
    return shared.filter((part) => part !== target);
  }

  getAsyncChunkTargets(chunkByPath) {
    const targets = super.getAsyncChunkTargets(chunkByPath);
    // The file name hashes what the chunk's code names: the shared chunks are among it.
    if (this.sharedTargets === undefined) {
      this.sharedTargets = new Set();
      for (const modulePath of asyncImports(this)) {
        const target = chunkByPath.get(modulePath);
        if (!target || !targets.has(target)) continue;
        const shared = SplitChunk.sharedFor(target, modulePath);
        if (shared.length === 0) continue;
        this.sharedTargets.add(target);
        for (const part of shared) targets.add(part);
      }
    }
    return targets;
  }

  async serializeToAssetsAsync(...args) {
    const assets = await super.serializeToAssetsAsync(...args);
    const js = assets.find((asset) => asset.type === 'js');
    const map = assets.find((asset) => asset.type === 'map');
    if (!js) return assets;
    // Code compiled while the script arrives (see eager-functions.js). The shared chunk's modules
    // are mostly never required in a session: their factories stay lazy.
    const result = hintFunctions(js.source, map?.source, {
      factories: this.name !== SHARED_CHUNK_NAME && !this.fetchedAhead,
      digests: START_FUNCTIONS,
    });
    js.source = result.code;
    if (map) map.source = result.map;
    if (this.urlsByKey.size > 0) {
      js.source = `${chunkTableLine(this.urlsByKey)}\n${js.source}`;
      if (map) map.source = shiftMapOneLine(map.source);
    }
    return assets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    const baseUrl = getBaseUrlOption(this.graph, this.options) ?? '/';
    this.urlsByKey = new Map();
    for (const [modulePath, bundlePath] of Object.entries(paths)) {
      const target = chunksByPath.get(modulePath);
      const shared = target ? SplitChunk.sharedFor(target, modulePath) : [];
      if (shared.length > 0) {
        const keys = shared.map((part) => {
          const url = `${baseUrl}${filenamesByChunk.get(part)}`;
          const key = chunkKey(url);
          this.urlsByKey.set(key, url);
          return key;
        });
        paths[modulePath] = [...keys, bundlePath].join(PATH_SEPARATOR);
      }
    }
    return paths;
  }
}

function pathToRegex(filePath) {
  const safe = filePath.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp('^' + safe + '$');
}

function entryModulesFor(graph, test) {
  const modules = new Set();
  for (const [modulePath, module] of graph.dependencies) {
    if (test.test(modulePath)) modules.add(module);
  }
  return modules;
}

function chunkIdForModules(modules) {
  return [...modules]
    .map((module) => module.path)
    .sort()
    .join('=>');
}

// Expo's gatherChunks, building our chunks.
function gatherChunks(
  runtimePreModules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entryModules = entryModulesFor(graph, test);
  const entryChunks = new Set();
  if (!entryModules.size) return entryChunks;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) {
      if (entryModules.delete(entry)) entryChunks.add(chunk);
    }
    if (!entryModules.size) return entryChunks;
  }
  const chunk = new SplitChunk(
    chunkIdForModules(entryModules),
    entryModules,
    graph,
    options,
    isAsync,
    false,
    isEntry,
  );
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  entryChunks.add(chunk);
  const include = (module) => {
    const splitChunks = chunk.options.serializerOptions?.splitChunks !== false;
    for (const dependency of module.dependencies.values()) {
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (!isResolvedDependency(dependency)) continue;
      if (asyncType && (isWorker || splitChunks)) {
        const found = gatherChunks(
          runtimePreModules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePreModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        if (isWorker) for (const worker of found) worker.seal();
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return entryChunks;
}

function isSplittable(chunk) {
  return !chunk.sealed && !chunk.isEntry && chunk.isAsync;
}

/** Modules that two lazy chunks share leave both for the shared modules (Expo's rule). */
function extractSharedModules(chunks) {
  const toCompare = [...chunks].filter((chunk) => !chunk.sealed);
  const shared = new Set();
  while (toCompare.length) {
    const chunk = toCompare.shift();
    for (const other of toCompare) {
      if (!chunk.isAsync || !other.isAsync) continue;
      for (const dep of chunk.deps) {
        if (other.deps.has(dep)) {
          chunk.deps.delete(dep);
          other.deps.delete(dep);
          shared.add(dep);
        }
      }
    }
  }
  return shared;
}

/**
 * Splits the shared modules by the start groups whose chunks use them: a module used by the
 * chunks of no group goes to the shared chunk, one that some groups use to the chunk of exactly
 * those groups ("/__common-cdd.js", "/__common-cdd-emp.js"). A group's start then loads only the
 * shared modules its own chunks use. `closures` holds each chunk's modules before any left it:
 * all it needs, transitively, beyond the main bundle.
 */
function sharedParts(shared, closures, startGroups, graph, options) {
  const groupsOf = new Map();
  for (const [chunk, closure] of closures) {
    const names = groupsOfChunk(chunk, startGroups);
    if (names.length === 0) continue;
    for (const module of closure) {
      if (!shared.has(module)) continue;
      const set = groupsOf.get(module) ?? new Set();
      for (const name of names) set.add(name);
      groupsOf.set(module, set);
    }
  }
  const byKey = new Map();
  for (const module of shared) {
    const names = groupsOf.get(module);
    const key = names
      ? Object.keys(startGroups)
          .filter((name) => names.has(name))
          .join('-')
      : '';
    if (!byKey.has(key)) byKey.set(key, new Set());
    byKey.get(key).add(module);
  }
  // Lazily loaded: no script tag, their modules run only when first required.
  return [...byKey].map(([key, modules]) => {
    const part = new SplitChunk(
      key ? SHARED_CHUNK_NAME.replace(/\.js$/, `-${key}.js`) : SHARED_CHUNK_NAME,
      modules,
      graph,
      options,
      true,
      true,
    );
    part.groups = key ? key.split('-') : [];
    return part;
  });
}

/** The start groups whose chunks include `chunk` (by its entries), in the groups' order. */
function groupsOfChunk(chunk, startGroups) {
  return Object.keys(startGroups).filter((name) =>
    [...chunk.entries].some((entry) => startGroups[name].test(entry.path)),
  );
}

/**
 * Whether a chunk of these groups is only ever fetched ahead of need: some group is one whose
 * chunks a start fetches before they are opened (`fetchedAhead`), and every other is one whose
 * chunks load when opened (`onDemand`). No start loads it to run it at once.
 * @param {string[]} groups
 * @param {{ fetchedAhead?: string[], onDemand?: string[] }} [lazyFactories]
 */
function fetchedAheadOnly(groups, { fetchedAhead = [], onDemand = [] } = {}) {
  return (
    groups.some((name) => fetchedAhead.includes(name)) &&
    groups.every((name) => fetchedAhead.includes(name) || onDemand.includes(name))
  );
}

/** The shared chunks holding a module of the chunk's closure that the chunk has no copy of. */
function partsUsedBy(chunk, closure, parts) {
  return parts.filter((part) =>
    [...closure].some((module) => !chunk.deps.has(module) && part.deps.has(module)),
  );
}

/**
 * A lazy chunk left with no module of its own (all it uses is shared) is dropped; an import of
 * its entry then loads the shared chunk that holds the entry, and with it every shared chunk
 * holding something else of what the entry uses.
 */
function sharedByImportOf(chunk, closure, parts) {
  const used = partsUsedBy(chunk, closure, parts);
  for (const entry of chunk.entries) {
    const holder = parts.find((part) => part.deps.has(entry));
    holder?.sharedByImport.set(entry.path, used);
  }
}

function createRuntimeChunk(entryChunk, chunks, graph, options) {
  const runtime = new SplitChunk(
    '/__expo-metro-runtime.js',
    new Set(),
    graph,
    options,
    false,
    true,
  );
  for (const module of entryChunk.preModules) runtime.preModules.add(module);
  entryChunk.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtime);
  chunks.add(runtime);
}

function chunkByPathLookup(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  }
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
    }
  }
  return byPath;
}

/** The bytes of code a module adds to its chunk. */
function codeSize(module) {
  let size = 0;
  for (const output of module.output) size += output.data?.code?.length ?? 0;
  return size;
}

/**
 * Moves the main bundle's modules, in their order, into `parts` scripts of about one size that
 * only define modules; the entry chunk keeps the last share and the call that starts the app.
 * Chromium parses each script of the page on a thread of its own while it arrives, so the main
 * bundle's parse takes about the time of its largest part instead of the whole.
 */
function splitMainBundle(entryChunk, chunks, graph, options, parts) {
  if (parts < 2) return;
  const modules = [...entryChunk.deps];
  const total = modules.reduce((sum, module) => sum + codeSize(module), 0);
  const share = total / parts;
  const kept = new Set(entryChunk.entries);
  let part;
  let filled = 0;
  let index = 0;
  for (const module of modules) {
    if (kept.has(module) || (!part && index >= parts - 1)) continue;
    if (!part) {
      index += 1;
      part = new SplitChunk(`/__main-${index}.js`, new Set(), graph, options, false, true);
      part.deps = new Set();
      for (const required of entryChunk.requiredChunks) part.requiredChunks.add(required);
      entryChunk.requiredChunks.add(part);
      chunks.add(part);
    }
    part.deps.add(module);
    entryChunk.deps.delete(module);
    filled += codeSize(module);
    if (filled >= share * index) part = undefined;
  }
}

/**
 * Splits the export's chunks so that only the main bundle and the first screen's chunks load at
 * start. `firstScreen` tests a lazy chunk's entry module path.
 */
function splitChunks(entryFile, preModules, graph, options, split) {
  const { firstScreen, mainParts = 1, startGroups = {} } = split;
  const chunks = new Set();
  const entryChunk = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  )
    .values()
    .next().value;
  if (!entryChunk) return chunks;
  for (const chunk of chunks) {
    if (isSplittable(chunk))
      for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
  }
  // What each lazy chunk needs beyond the main bundle, before sharing takes it away.
  const closures = new Map();
  for (const chunk of chunks) if (isSplittable(chunk)) closures.set(chunk, new Set(chunk.deps));
  const shared = extractSharedModules(chunks);
  const parts = shared.size ? sharedParts(shared, closures, startGroups, graph, options) : [];
  if (parts.length) {
    for (const chunk of chunks) {
      if (!chunk.sealed && !chunk.isEntry) {
        for (const dep of chunk.deps)
          if (entryChunk.deps.has(dep) || shared.has(dep)) chunk.deps.delete(dep);
      }
    }
    // The signed-out first screen carries its own copy of what it uses.
    for (const [chunk, closure] of closures) {
      if ([...chunk.entries].some((entry) => firstScreen.test(entry.path))) {
        chunk.deps = new Set(closure);
      }
    }
    for (const part of parts) chunks.add(part);
  }
  for (const chunk of chunks) {
    if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) chunks.delete(chunk);
  }
  for (const chunk of chunks) {
    if (chunk.isEntry) continue;
    const groups = chunk.groups ?? groupsOfChunk(chunk, startGroups);
    chunk.fetchedAhead = fetchedAheadOnly(groups, split.lazyFactories);
  }
  if (parts.length) {
    for (const [chunk, closure] of closures) {
      if (chunks.has(chunk)) chunk.shared = partsUsedBy(chunk, closure, parts);
      else sharedByImportOf(chunk, closure, parts);
    }
    createRuntimeChunk(entryChunk, chunks, graph, options);
  }
  splitMainBundle(entryChunk, chunks, graph, options, mainParts);
  return chunks;
}

// A line of the entry script that runs a module: `__r(0);` (a prefixed runtime names it so too).
const RUN_LINE = /^[\w$]*__r\([^()]*\);$/;

/**
 * Moves the lines that start the app (the entry script's last statements, `__r(…)`) into a script
 * of their own, loaded right after the entry script, so that the app's code runs with a one-line
 * top-level script at the bottom of the stack instead of the entry script, whose top-level code
 * holds its modules' definitions. Under a debugger (the browser tests, the bench, a developer's
 * tools) Chromium works out the source positions of every frame on the stack for each exception
 * thrown, caught or not, and a few are thrown and caught at start (the UI toolkit's style sheet,
 * libraries' feature tests): for the entry script's top-level code that took about 20 ms. A
 * browser without a debugger does none of that; to it this is one more small script of the page.
 */
function detachEntryRun(assets) {
  const entry = assets.find(
    (asset) => asset.type === 'js' && asset.metadata?.isAsync === false && asset.isEntryScript,
  );
  if (!entry) return assets;
  const lines = entry.source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end -= 1;
  let start = end;
  while (start > 0 && RUN_LINE.test(lines[start - 1])) start -= 1;
  if (start === end) return assets;
  const run = lines.slice(start, end);
  entry.source = [...lines.slice(0, start), ...lines.slice(end)].join('\n');
  const source = `${run.join('\n')}\n`;
  const digest = createHash('md5').update(entry.filename).update(source).digest('hex');
  const starter = {
    filename: entry.filename.replace(/[^/]+$/, `__start-${digest}.js`),
    originFilename: 'start.js',
    type: 'js',
    metadata: { ...entry.metadata, requires: [entry.filename], modulePaths: [], paths: {} },
    source,
  };
  return [...assets, starter];
}

/** The file beside the scripts that names each script's modules (paths from the project root). */
const MANIFEST_NAME = 'chunk-modules.json';

/**
 * Which modules each script of the export defines, for the checks of what a start loads: a
 * script's name alone does not say it.
 */
function chunkManifest(jsAssets, projectRoot) {
  const modules = {};
  for (const asset of jsAssets) {
    if (asset.type !== 'js') continue;
    modules[asset.filename] = (asset.metadata?.modulePaths ?? [])
      .map((modulePath) => path.relative(projectRoot, modulePath).split(path.sep).join('/'))
      .sort();
  }
  const entry = jsAssets.find((asset) => asset.type === 'js');
  const dir = entry ? path.posix.dirname(entry.filename) : '_expo/static/js/web';
  return {
    filename: path.posix.join(dir, MANIFEST_NAME),
    originFilename: MANIFEST_NAME,
    type: 'json',
    metadata: {},
    source: `${JSON.stringify(modules, null, 1)}\n`,
  };
}

/** The modules `modulePath` needs to run: itself and its static imports, transitively. */
function syncClosure(graph, modulePath, memo) {
  const cached = memo.get(modulePath);
  if (cached) return cached;
  const closure = new Set();
  const stack = [modulePath];
  while (stack.length) {
    const next = graph.dependencies.get(stack.pop());
    if (!next || closure.has(next)) continue;
    closure.add(next);
    for (const dependency of next.dependencies.values()) {
      if (isResolvedDependency(dependency) && !dependency.data.data.asyncType) {
        stack.push(dependency.absolutePath);
      }
    }
  }
  memo.set(modulePath, closure);
  return closure;
}

/**
 * Every lazy import, whichever chunk makes it, must load all its module needs beyond the scripts
 * of the page: what a session loaded before depends on the route it took. Returns one line per
 * import that falls short, naming the modules it would miss.
 */
function unloadedByImports(chunks, chunksByPath) {
  const atStart = new Set();
  for (const chunk of chunks)
    if (!chunk.isAsync) for (const module of chunk.deps) atStart.add(module);
  const memo = new Map();
  const problems = new Set();
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    for (const modulePath of asyncImports(chunk)) {
      const target = chunksByPath.get(modulePath);
      if (!target?.isAsync || target.sealed) continue;
      const loaded = new Set();
      for (const part of [target, ...SplitChunk.sharedFor(target, modulePath)]) {
        for (const module of part.deps) loaded.add(module);
      }
      const missing = [...syncClosure(chunk.graph, modulePath, memo)].filter(
        (module) => !atStart.has(module) && !loaded.has(module),
      );
      if (missing.length > 0) {
        problems.add(
          `${modulePath} (from ${chunk.name}) misses ${missing.length}: ` +
            missing
              .slice(0, 5)
              .map((module) => module.path)
              .join(', '),
        );
      }
    }
  }
  return [...problems];
}

async function serializeAll(chunks, serializerConfig, options) {
  const chunksByPath = chunkByPathLookup(chunks);
  const unloaded = unloadedByImports(chunks, chunksByPath);
  if (unloaded.length > 0) {
    throw new Error(`Lazy imports that would not load all they use:\n${unloaded.join('\n')}`);
  }
  const filenamesByChunk = precomputeChunkFilenames({
    chunks,
    chunksByPath,
    serializerConfig,
    recomputeChunkNames: true,
  });
  const assets = await Promise.all(
    [...chunks].map(async (chunk) => {
      const own = await chunk.serializeToAssetsAsync(
        serializerConfig,
        chunksByPath,
        filenamesByChunk,
        options,
      );
      if (chunk.isEntry)
        for (const asset of own) if (asset.type === 'js') asset.isEntryScript = true;
      return own;
    }),
  );
  // Every script writes its keys into one table of the page: a key must mean one chunk.
  const urlsByKey = new Map();
  for (const chunk of chunks) {
    for (const [key, url] of chunk.urlsByKey ?? []) {
      if (urlsByKey.has(key) && urlsByKey.get(key) !== url) {
        throw new Error(`Two shared chunks have the key ${key}: ${urlsByKey.get(key)}, ${url}`);
      }
      urlsByKey.set(key, url);
    }
  }
  const flat = detachEntryRun(assets.flat());
  for (const asset of flat) delete asset.isEntryScript;
  return flat;
}

/**
 * Puts the splitter in place of Expo's for exports (the development server keeps Expo's).
 * `firstScreen`: a RegExp matched against the absolute path of a lazy chunk's entry module.
 * `startGroups`: named RegExps of the same kind, the chunks each kind of start loads (see
 * `sharedParts`). `lazyFactories`: `{ fetchedAhead, onDemand }`, names of start groups (see
 * `fetchedAheadOnly`): a chunk only fetched ahead leaves its module factories lazy. `manifest`:
 * also write which modules each script defines.
 */
function splitFirstScreenChunks(split) {
  serializeChunks.graphToSerialAssetsAsync = async function graphToSerialAssetsAsync(
    config,
    serializeChunkOptions,
    ...props
  ) {
    const [entryFile, preModules, graph, options] = props;
    if (
      !options.serializerOptions?.exporting ||
      options.includeAsyncPaths ||
      !serializeChunkOptions.splitChunks
    ) {
      return expoGraphToSerialAssets(config, serializeChunkOptions, ...props);
    }
    const chunks = splitChunks(entryFile, preModules, graph, options, split);
    const jsAssets = await serializeAll(chunks, config.serializer ?? {}, serializeChunkOptions);
    if (split.manifest) jsAssets.push(chunkManifest(jsAssets, options.projectRoot));
    const cssDeps = getCssSerialAssets(graph.dependencies, {
      entryFile,
      projectRoot: options.projectRoot,
    });
    const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
    const assetPublicUrl = (baseUrl.replace(/\/+$/, '') ?? '') + '/assets';
    const platform = getPlatformOption(graph, options) ?? 'web';
    const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
    const assets = await getAssets(graph.dependencies, {
      processModuleFilter: options.processModuleFilter,
      assetPlugins: config.transformer?.assetPlugins ?? [],
      platform,
      projectRoot: options.projectRoot,
      publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
      isHosted,
    });
    return { artifacts: [...jsAssets, ...cssDeps], assets };
  };
}

module.exports = {
  chunkByPathLookup,
  fetchedAheadOnly,
  chunkTableLine,
  detachEntryRun,
  partsUsedBy,
  sharedByImportOf,
  sharedParts,
  SplitChunk,
  splitChunks,
  splitFirstScreenChunks,
  unloadedByImports,
};
