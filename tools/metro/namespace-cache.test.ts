import generate from '@babel/generator';
import template from '@babel/template';

import { shareNamespacesInExpoTransform } from './namespace-cache';
// What runs before every module of the bundle.
import './namespace-polyfill';

const helpers = require('@expo/metro-config/build/transform-plugins/helpers') as {
  namespaceWrapHelper(t: typeof template, name: string): Parameters<typeof generate>[0];
};

shareNamespacesInExpoTransform();

type Wrap = (exports: unknown) => Record<string, unknown>;

/** The helper as the module transform emits it, evaluated. */
function emittedHelper(): Wrap {
  const { code } = generate(helpers.namespaceWrapHelper(template, '_interopNamespace'));
  return new Function(`${code}; return _interopNamespace;`)() as Wrap;
}

describe('the namespace of a CommonJS module', () => {
  it('is built once for all importers, and its getters follow the exports', () => {
    const exports: Record<string, unknown> = { useState: 1, Children: 2 };
    const first = emittedHelper()(exports);
    const second = emittedHelper()(exports);

    expect(second).toBe(first);
    expect(first).toMatchObject({ useState: 1, Children: 2, default: exports });
    exports.useState = 3;
    expect(first.useState).toBe(3);
  });

  it('is built again when the exports gained names since (a module in an import cycle)', () => {
    const exports: Record<string, unknown> = { early: 1 };
    const wrap = emittedHelper();
    const partial = wrap(exports);
    exports.late = 2;

    const complete = wrap(exports);

    expect(complete).not.toBe(partial);
    expect(complete).toMatchObject({ early: 1, late: 2 });
  });

  it.each([
    ['an ES module', { __esModule: true, a: 1 }],
    ['a function', Object.assign(() => 4, { extra: 5 })],
    ['null', null],
    ['a string', 'text'],
  ])('wraps %s as before', (_, exports) => {
    const wrap = emittedHelper();
    const namespace = wrap(exports);
    if (exports !== null && typeof exports === 'object' && '__esModule' in exports) {
      expect(namespace).toBe(exports);
    } else {
      expect(namespace.default).toBe(exports);
      if (typeof exports === 'function') expect(namespace.extra).toBe(5);
    }
  });
});
