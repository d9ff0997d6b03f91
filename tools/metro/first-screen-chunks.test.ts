/*
 * Checks the chunk splitting on plain objects standing in for assets, chunks and module graphs, so
 * no bundler runs. The first group feeds assets to `detachEntryRun`; the second shares out
 * hand-made chunks with `sharedParts` and asks which shared chunks a chunk or an import needs. The
 * third takes small graphs through `splitChunks`, then through `chunkByPathLookup` to the check
 * for missed modules and to the loader. Tests that record on or clear chunk state build their own
 * chunks, since the second group's `parts` are made once and reused.
 */
import { installSharedChunkLoader } from '../../src/merrox/shared-chunk-loader';
import {
  chunkByPathLookup,
  chunkTableLine,
  detachEntryRun,
  fetchedAheadOnly,
  partsUsedBy,
  sharedByImportOf,
  sharedParts,
  SplitChunk,
  splitChunks,
  unloadedByImports,
} from './first-screen-chunks';

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; paths?: Record<string, string> };
  isEntryScript?: boolean;
};

const ENTRY = '_expo/static/js/web/index-abc.js';
/**
 * The filled-in `requires` and `paths` are there so that the first test can tell the starter
 * script gets values of its own, not a copy of these.
 */
const entry = (source: string): Asset => ({
  filename: ENTRY,
  type: 'js',
  source,
  metadata: {
    isAsync: false,
    requires: ['_expo/static/js/web/__main-1-x.js'],
    paths: { 7: '/p.js' },
  },
  isEntryScript: true,
});
/**
 * Carries its own `__r(9);` line, so a cut that touched more than the entry script would show.
 */
const lazy: Asset = {
  filename: '_expo/static/js/web/page-def.js',
  type: 'js',
  source: '__d(function(){},9,[]);\n__r(9);',
  metadata: { isAsync: true, requires: [] },
};

describe('detachEntryRun', () => {
  it('moves the lines that start the app into a script loaded after the entry script', () => {
    const code = '__d(function(g,r){r(1)},0,[1]);\n__d(function(){},1,[]);';
    const comments = '//# sourceMappingURL=/index-abc.js.map\n//# debugId=d1';
    // The run lines sit between the definitions and the closing comments, so the cut has to join
    // the two sides again and keep the comments last.
    const [main, page, starter] = detachEntryRun([
      entry(`${code}\n__r(5);\n__r(0);\n${comments}`),
      lazy,
    ]) as Asset[];

    expect(main!.source).toBe(`${code}\n${comments}`);
    // `toBe` compares identity: the lazy asset must come back as the same object, not a rebuilt
    // one.
    expect(page).toBe(lazy);
    expect(page!.source).toContain('__r(9);');
    // The starter requires the entry script because `__r` can only run modules that the `__d`
    // calls there have already defined.
    expect(starter).toMatchObject({
      type: 'js',
      source: '__r(5);\n__r(0);\n',
      metadata: { isAsync: false, requires: [ENTRY], paths: {} },
    });
    expect(starter!.filename).toMatch(/^_expo\/static\/js\/web\/__start-[0-9a-f]{32}\.js$/);
  });

  it('leaves an entry script that starts nothing, and the export without one, as they were', () => {
    const quiet = entry('__d(function(){},0,[]);\n//# sourceMappingURL=/index-abc.js.map');
    expect(detachEntryRun([quiet, lazy])).toEqual([quiet, lazy]);
    expect(detachEntryRun([lazy])).toEqual([lazy]);
  });
});

describe('shared modules split by the starts that use them', () => {
  type Module = { path: string };
  type FakeChunk = { entries: Set<Module>; deps: Set<Module> };
  // Each call makes a new object and the sets compare by identity, so the modules must be made
  // once and reused, as `a`, `b`, `d` and `e` are.
  const mod = (name: string): Module => ({ path: `/app/src/${name}.ts` });
  const [a, b, d, e] = ['a', 'b', 'd', 'e'].map(mod) as [Module, Module, Module, Module];
  const chunk = (entry: string, own: Module[]): FakeChunk => ({
    entries: new Set([mod(entry)]),
    deps: new Set(own),
  });
  // Each chunk with all it uses (before sharing), and what it keeps of its own after.
  const cddHome = chunk('cdd-home', []);
  const empHome = chunk('emp-home', []);
  const other = chunk('other-page', []);
  const another = chunk('another-page', []);
  // Every module has exactly two users: `a` the cdd home and a page of no start, `b` both homes,
  // `d` the emp home and that same page, `e` two pages of no start.
  const closures = new Map<FakeChunk, Set<Module>>([
    [cddHome, new Set([a, b])],
    [empHome, new Set([b, d])],
    [other, new Set([a, d, e])],
    [another, new Set([e])],
  ]);
  // Matched against the path of a chunk's entry module; `other-page` and `another-page` match
  // neither pattern.
  const startGroups = { cdd: /\/cdd-home\.ts$/, emp: /\/emp-home\.ts$/ };
  const parts = sharedParts(new Set([a, b, d, e]), closures, startGroups, {}, {}) as {
    name: string;
    deps: Set<Module>;
  }[];
  const byName = Object.fromEntries(parts.map((part) => [part.name, [...part.deps]]));
  const names = (used: { name: string }[]) => used.map((part) => part.name).sort();

  it('puts each module with the start groups whose chunks use it', () => {
    // Users outside the start groups add nothing to the name: `a` is also used by `other-page` yet
    // lands in the cdd chunk. Only `e`, which no start uses, goes to the plain `/__common.js`.
    expect(byName).toEqual({
      '/__common-cdd.js': [a],
      '/__common-cdd-emp.js': [b],
      '/__common-emp.js': [d],
      '/__common.js': [e],
    });
  });

  // The third case uses `a`, `d` and `e`, hence three shared chunks, but not `b`, so the cdd-emp
  // chunk must stay out of its list.
  it.each([
    ["the candidate's home", cddHome, ['/__common-cdd-emp.js', '/__common-cdd.js']],
    ["the employer's home", empHome, ['/__common-cdd-emp.js', '/__common-emp.js']],
    ['a page of no start', other, ['/__common-cdd.js', '/__common-emp.js', '/__common.js']],
  ])('%s names the shared chunks it uses, no other', (_, used, expected) => {
    expect(names(partsUsedBy(used, closures.get(used)!, parts))).toEqual(expected);
  });

  it('an import whose chunk kept nothing of its own loads every shared chunk its module uses', () => {
    // A page imported lazily by one chunk and directly by another: all it uses is shared, so its
    // own chunk is dropped and the import names the shared chunk that holds the page's module.
    const fresh = sharedParts(new Set([a, b, d, e]), closures, startGroups, {}, {}) as {
      name: string;
      deps: Set<Module>;
    }[];
    // The empty `deps` stand for a chunk that kept nothing after sharing.
    const page = { entries: new Set([a]), deps: new Set<Module>() };
    // This records the result on the shared chunks themselves, which is why the test builds
    // `fresh` ones. The page uses `a`, `b` and `d`; the chunk holding `a` is what the import
    // names, so only the other two are listed for it.
    sharedByImportOf(page, new Set([a, b, d]), fresh);
    const holder = fresh.find((part) => part.deps.has(a))!;
    expect(holder.name).toBe('/__common-cdd.js');
    expect(names(SplitChunk.sharedFor(holder, a.path))).toEqual([
      '/__common-cdd-emp.js',
      '/__common-emp.js',
    ]);
    // Another module of that shared chunk, imported by no dropped chunk, needs nothing more.
    const other = fresh.find((part) => part.deps.has(e))!;
    expect(SplitChunk.sharedFor(other, e.path)).toEqual([]);
  });

  it('a chunk with its own copy of what it uses names none', () => {
    // Its own `deps` already hold `a` and `b`, all that its closure needs, so no shared chunk is
    // left to name.
    const withCopies = { entries: cddHome.entries, deps: new Set([a, b]) };
    expect(partsUsedBy(withCopies, closures.get(cddHome)!, parts)).toEqual([]);
  });
});

describe('lazy imports under the split', () => {
  type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
  type GraphModule = {
    path: string;
    dependencies: Map<string, Dependency>;
    output: { data: { code: string } }[];
  };
  // A module graph from "name: sync deps, !lazy deps" lines, the entry first.
  function graphOf(lines: string[]) {
    const dependencies = new Map<string, GraphModule>();
    for (const line of lines) {
      const [name, uses = ''] = line.split(':');
      const deps = new Map<string, Dependency>();
      // A line with nothing after the colon splits into one empty string, which the filter drops,
      // leaving a module without dependencies.
      for (const use of uses.split(/\s+/).filter(Boolean)) {
        const lazy = use.startsWith('!');
        const absolutePath = `/app/src/${lazy ? use.slice(1) : use}.ts`;
        // The key keeps the `!`, so a lazy and a direct import of the same module in one line
        // would not overwrite each other.
        deps.set(use, { absolutePath, data: { data: { asyncType: lazy ? 'async' : null } } });
      }
      const path = `/app/src/${name!.trim()}.ts`;
      dependencies.set(path, { path, dependencies: deps, output: [{ data: { code: name! } }] });
    }
    return { dependencies, transformOptions: { platform: 'web' } };
  }
  // An employer's conversation, a page of its own that another employer page also shows in
  // place: all it uses is shared, some of it with candidate pages only.
  const graph = graphOf([
    'index: !emp/home !emp/history !emp/channel !cdd/job',
    'emp/home: emp/card',
    'emp/history: emp/card emp/channel',
    'emp/channel: emp/bubble chat/list',
    'cdd/job: chat/list cdd/apply',
    'emp/card:',
    'emp/bubble:',
    'chat/list:',
    'cdd/apply:',
  ]);
  // Splits anew on each call, because one test below empties the `sharedByImport` maps of its
  // chunks. `firstScreen` matches no path here, as every module path ends in `.ts`.
  const split = () =>
    splitChunks(
      '/app/src/index.ts',
      [],
      graph,
      {},
      {
        firstScreen: /\/nothing$/,
        startGroups: { emp: /\/emp\/home\.ts$/, cddPages: /\/cdd\//, empPages: /\/emp\// },
      },
    ) as Set<{ name: string; deps: Set<GraphModule>; sharedByImport: Map<string, unknown> }>;

  it('every import loads all its module uses, whichever page made it', () => {
    const chunks = split();
    expect(unloadedByImports(chunks, chunkByPathLookup(chunks))).toEqual([]);
    // The conversation's own chunk is gone: its import names the shared chunk holding the page
    // and the one it shares with candidate pages.
    const byPath = chunkByPathLookup(chunks);
    // `emp/channel` is imported lazily by the index and directly by `emp/history`, so it ends up
    // in a shared chunk. `chat/list` is also used by `cdd/job`, which puts it in a different one.
    const holder = byPath.get('/app/src/emp/channel.ts');
    expect(names(SplitChunk.sharedFor(holder, '/app/src/emp/channel.ts'))).toContain(
      '/__common-cddPages-empPages.js',
    );
  });

  it('tells an import that would miss a module', () => {
    const chunks = split();
    // Without these records the import loads only the chunk that holds the page. `emp/bubble` has
    // the same users and is there too, so `chat/list` is the one module missed. This shows the
    // empty result in the test above is a real check.
    for (const chunk of chunks) chunk.sharedByImport.clear();
    expect(unloadedByImports(chunks, chunkByPathLookup(chunks))).toEqual([
      expect.stringMatching(
        /^\/app\/src\/emp\/channel\.ts .* misses 1: \/app\/src\/chat\/list\.ts$/,
      ),
    ]);
  });

  it("names shared chunks by keys that the script's own table gives the loader", async () => {
    type Serialized = {
      name: string;
      isAsync: boolean;
      urlsByKey: Map<string, string>;
      getComputedPathsForAsyncDependencies: (
        byPath: unknown,
        filenames: Map<unknown, string>,
      ) => Record<string, string>;
    };
    const chunks = split() as unknown as Set<Serialized>;
    const byPath = chunkByPathLookup(chunks);
    const filenames = new Map([...chunks].map((chunk) => [chunk, `js${chunk.name}`]));
    const entry = [...chunks].find((chunk) => !chunk.isAsync)!;
    const paths = entry.getComputedPathsForAsyncDependencies(byPath, filenames);
    const channel = paths['/app/src/emp/channel.ts']!;
    // One or more keys, each a `~` with eight hex digits and a comma, come before the plain URL of
    // the chunk that holds the page.
    expect(channel).toMatch(/^(~[0-9a-f]{8},)+\/js\/__common[^,]*\.js$/);

    // The page runs the script's first line, then an import loads every URL its path stands for.
    const loaded: string[] = [];
    // Plays the part of the global object. The loading function has to be in place before the
    // loader is installed over it, and it notes each URL instead of fetching.
    const page: Record<string, unknown> = {
      __loadBundleAsync: async (url: string) => void loaded.push(url),
    };
    // The parameter is named `globalThis`, so the generated line writes its table to `page` and
    // leaves the test's real global alone.
    new Function('globalThis', chunkTableLine(entry.urlsByKey))(page);
    installSharedChunkLoader(page);
    await (page.__loadBundleAsync as (path: string) => Promise<void>)(channel);
    const shared = SplitChunk.sharedFor(
      byPath.get('/app/src/emp/channel.ts'),
      '/app/src/emp/channel.ts',
    );
    // Both sides are sorted, so this checks which URLs are loaded, not their order. The last
    // comma-separated piece of `channel` is the holder's own URL.
    expect(loaded.sort()).toEqual(
      [
        ...shared.map((part: { name: string }) => `/js${part.name}`),
        channel.split(',').at(-1),
      ].sort(),
    );
  });

  it('leaves the factories lazy only in chunks no start loads to run at once', () => {
    // The home runs at start; a tab is fetched at idle; another page loads when opened.
    const tabs = graphOf([
      'index: !cdd/home !cdd/tab !cdd/page',
      'cdd/home: core/a',
      'cdd/tab: cdd/list',
      'cdd/page: cdd/list core/a',
      'core/a:',
      'cdd/list:',
    ]);
    const chunks = splitChunks(
      '/app/src/index.ts',
      [],
      tabs,
      {},
      {
        firstScreen: /\/nothing$/,
        startGroups: { cdd: /\/cdd\/home\.ts$/, cddTabs: /\/cdd\/tab\.ts$/, cddPages: /\/cdd\// },
        lazyFactories: { fetchedAhead: ['cddTabs'], onDemand: ['cddPages'] },
      },
    ) as Set<{ name: string; isEntry: boolean; fetchedAhead: boolean; deps: Set<GraphModule> }>;
    // Skips the entry chunk. A module found in no other chunk gives undefined, and the test then
    // fails on reading `fetchedAhead`.
    const holding = (module: string) =>
      [...chunks].find(
        (chunk) =>
          !chunk.isEntry && [...chunk.deps].some((dep) => dep.path === `/app/src/${module}.ts`),
      )!;
    expect(holding('cdd/tab').fetchedAhead).toBe(true);
    // Shared by the tab and the page, whose groups are both listed under `lazyFactories`, one of
    // them as fetched ahead.
    expect(holding('cdd/list').fetchedAhead).toBe(true);
    expect(holding('cdd/home').fetchedAhead).toBe(false);
    // The page uses it as well, but so does the home, whose group is in neither list, and that
    // alone rules it out.
    expect(holding('core/a').fetchedAhead).toBe(false);
    expect(holding('cdd/page').fetchedAhead).toBe(false);
  });

  // Two conditions must hold: at least one group is fetched ahead, and no group is outside the two
  // lists. `start` and `cddIdle` are outside, `cddPages` alone lacks the first, and so does the
  // empty list.
  it.each([
    [['cddTabs'], true],
    [['cddTabs', 'cddPages', 'empPages'], true],
    [['start', 'cddTabs', 'cddPages'], false],
    [['cddTabs', 'cddIdle', 'cddPages'], false],
    [['cddPages'], false],
    [[], false],
  ])('a chunk of the groups %j is fetched ahead only: %s', (groups, expected) => {
    const lazyFactories = { fetchedAhead: ['cddTabs'], onDemand: ['cddPages', 'empPages'] };
    expect(fetchedAheadOnly(groups, lazyFactories)).toBe(expected);
  });

  // Can stand below the tests that use it, because their callbacks run only after the whole
  // `describe` body has.
  const names = (used: { name: string }[]) => used.map((part) => part.name).sort();
});
