import { startScriptsOf } from './start-scripts';

const DIR = '/_expo/static/js/web';
const hash = (n: number) => String(n).repeat(32).slice(0, 32);
const file = (name: string, n: number) => `${name}-${hash(n)}.js`;
const table = (entries: Record<string, string>) =>
  `(function(t){${Object.entries(entries)
    .map(([k, url]) => `t[${JSON.stringify(k)}]=${JSON.stringify(url)};`)
    .join('')}})(globalThis.__merroxChunkUrls||(globalThis.__merroxChunkUrls={}));`;

const ENTRIES = { cdd: ['cdd/home/cdd-app.tsx'], emp: ['emp/root/root-page.tsx'] };
const CDD = file('cdd-app', 1);
const EMP = file('root-page', 2);
const SHARED_CDD = `${DIR}/${file('__common-cdd', 3)}`;
const SHARED_BOTH = `${DIR}/${file('__common-cdd-emp', 4)}`;

/** An export whose entry script imports each side's home through its shared chunks. */
function exportScripts(overrides: Record<string, string> = {}) {
  const index =
    `${table({ '~aaaaaaaa': SHARED_CDD, '~bbbbbbbb': SHARED_BOTH })}\n` +
    `__d(function(){},0,[],{"paths":{"7":"~aaaaaaaa,~bbbbbbbb,${DIR}/${CDD}",` +
    `"8":"~bbbbbbbb,${DIR}/${EMP}","9":"${DIR}/${file('other-page', 5)}"}});`;
  return new Map(
    Object.entries({
      [file('index', 6)]: index,
      [CDD]: '__d(function(){});',
      [EMP]: '__d(function(){});',
      [file('other-page', 5)]: '__d(function(){});',
      // A page whose name ends like a start chunk's is not it.
      [file('old-cdd-app', 7)]: '__d(function(){});',
      ...overrides,
    }),
  );
}

describe('the start scripts of each side', () => {
  it('are the side’s chunks and the shared chunks their import names, nothing of other pages', () => {
    expect(startScriptsOf(exportScripts(), ENTRIES)).toEqual({
      cdd: [SHARED_CDD, SHARED_BOTH, `${DIR}/${CDD}`].sort(),
      emp: [SHARED_BOTH, `${DIR}/${EMP}`].sort(),
    });
  });

  it.each([
    ['a start module with no chunk of its own', { [CDD]: undefined }, /0 chunks/],
    ['two chunks that might be one module’s', { [file('cdd-app', 9)]: '' }, /2 chunks/],
  ])('refuse %s', (_case, overrides, message) => {
    const scripts = exportScripts();
    for (const [name, text] of Object.entries(overrides)) {
      if (text === undefined) scripts.delete(name);
      else scripts.set(name, text);
    }
    expect(() => startScriptsOf(scripts, ENTRIES)).toThrow(message);
  });

  it('refuse an import path naming a chunk no script defines', () => {
    const scripts = exportScripts();
    const index = [...scripts.keys()].find((name) => name.startsWith('index-'))!;
    scripts.set(index, scripts.get(index)!.replace('t["~aaaaaaaa"]', 't["~cccccccc"]'));
    expect(() => startScriptsOf(scripts, ENTRIES)).toThrow(/~aaaaaaaa/);
  });

});
