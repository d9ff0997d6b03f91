import { detachEntryRun } from './first-screen-chunks';

type Asset = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[]; paths?: Record<string, string> };
  isEntryScript?: boolean;
};

const ENTRY = '_expo/static/js/web/index-abc.js';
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
    const [main, page, starter] = detachEntryRun([
      entry(`${code}\n__r(5);\n__r(0);\n${comments}`),
      lazy,
    ]) as Asset[];

    expect(main!.source).toBe(`${code}\n${comments}`);
    expect(page).toBe(lazy);
    expect(page!.source).toContain('__r(9);');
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
