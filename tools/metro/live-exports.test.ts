import { transformSync } from '@babel/core';

import { groupLiveExportsInExpoTransform } from './live-exports';
// What runs before every module of the bundle.
import './live-exports-polyfill';

groupLiveExportsInExpoTransform();
const { importExportLiveBindingsPlugin } =
  require('@expo/metro-config/build/transform-plugins/importExportLiveBindings') as {
    importExportLiveBindingsPlugin: object;
  };

/** The module as the bundle's transform emits it. */
function transform(source: string): string {
  return transformSync(source, {
    babelrc: false,
    configFile: false,
    plugins: [
      [
        importExportLiveBindingsPlugin,
        { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL', resolve: false },
      ],
    ],
  })!.code!;
}

type Exports = Record<string, unknown>;

/** Runs the transformed module; `peek` sees its exports object before the module's own code. */
function run(code: string, modules: Record<string, Exports> = {}, peek?: (e: Exports) => void) {
  const exports: Exports = {};
  const require = (name: string) => {
    peek?.(exports);
    return modules[name];
  };
  new Function('exports', 'require', code)(exports, require);
  return exports;
}

const MODULE = `
  import { a } from './a';
  export const A = 1;
  export let B = 2;
  export class C {}
  export function bump() { B += 1; }
  export const D = a;
  export { a as E };
  export let F = 6;
  export default C;
`;

const kind = (exports: Exports, name: string) =>
  Object.getOwnPropertyDescriptor(exports, name)?.get ? 'getter' : 'value';

describe('the exports of an ES module', () => {
  it('keep their names and order, with plain values for bindings that never change', () => {
    const exports = run(transform(MODULE), { './a': { a: 'from a' } });

    expect(Object.keys(exports)).toEqual(['default', 'A', 'B', 'C', 'bump', 'D', 'E', 'F']);
    expect(exports).toMatchObject({ A: 1, B: 2, D: 'from a', E: 'from a', F: 6 });
    expect(exports.default).toBe(exports.C);
    expect(['A', 'C', 'D', 'F', 'default'].map((name) => kind(exports, name))).toEqual(
      Array(5).fill('value'),
    );
  });

  it('stay live where the binding changes or comes from another module', () => {
    const a = { a: 1 };
    const exports = run(transform(MODULE), { './a': a });

    (exports.bump as () => void)();
    a.a = 2;
    expect(exports).toMatchObject({ B: 3, E: 2 });
  });

  it('all exist before the module runs; a getter read that early throws as before', () => {
    let early: Exports | undefined;
    const exports = run(transform(MODULE), { './a': { a: 1 } }, (seen) => {
      early = { A: seen.A, C: seen.C };
      expect(Object.keys(seen)).toEqual(['default', 'A', 'B', 'C', 'bump', 'D', 'E', 'F']);
      expect(() => seen.B).toThrow(ReferenceError);
    });

    expect(early).toEqual({ A: undefined, C: undefined });
    expect(exports.A).toBe(1);
  });

  it('share one definer for a run of getters', () => {
    const code = transform(
      'export let X = 1; export let Y = 2; export function set() { X = Y = 3; }',
    );
    const exports = run(code);

    expect(code.match(/__merroxLiveExports/g)).toHaveLength(1);
    (exports.set as () => void)();
    expect(exports).toMatchObject({ X: 3, Y: 3 });
    expect(kind(exports, 'X')).toBe('getter');
  });

  it.each([
    ['a single live getter', 'export let A = 1; export function set() { A = 2; }'],
    [
      'a module with its own Object',
      'const Object = globalThis.Object; export let A = 1; export let B = 2; A = B;',
    ],
  ])('leave %s as it was', (_, source) => {
    expect(transform(source)).not.toMatch(/__merroxLiveExports/);
  });
});

describe('the compiled re-exports of a CommonJS file', () => {
  it('are grouped, but not a getter that reads its own receiver, and stay getters', () => {
    const code = transform(`
      const m = require('./m');
      const own = 1;
      Object.defineProperty(exports, "x", { enumerable: true, get: function () { return m.x; } });
      Object.defineProperty(exports, "y", { enumerable: true, get: function () { return own; } });
      Object.defineProperty(exports, "z", { enumerable: true, get: function () { return this.x; } });
    `);

    expect(code.match(/__merroxLiveExports/g)).toHaveLength(1);
    const exports = run(code.replace("require('./m')", "({ x: 'X' })"));
    expect(exports).toMatchObject({ x: 'X', y: 1, z: 'X' });
    expect(['x', 'y', 'z'].map((name) => kind(exports, name))).toEqual(Array(3).fill('getter'));
  });
});
