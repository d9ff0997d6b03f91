import fs from 'node:fs';
import path from 'node:path';

import { type PluginObj, transformSync } from '@babel/core';

// The module transform turns `import()` into a deferred `require` only when the file is marked
// as using the dynamic-import plugin, which Babel no longer ships on its own.
const deferredImports = (): PluginObj => ({
  name: 'deferred-imports',
  pre(file) {
    (file as unknown as { set(key: string, value: string): void }).set(
      '@babel/plugin-proposal-dynamic-import',
      '7.0.0',
    );
  },
  visitor: {},
});

/**
 * Loads a package's ES module and the package files it imports, as CommonJS, with one of them
 * rewritten as the bundle has it; packages it imports by name come from Node as they are. A
 * dynamic `import()` loads its module the same way, on the next microtask.
 */
export function loadRewrittenModule(
  entry: string,
  rewritten: { file: string; rewrite: (source: string) => string },
): Record<string, unknown> {
  const cache = new Map<string, Record<string, unknown>>();
  const resolve = (from: string, name: string) => {
    const base = path.resolve(path.dirname(from), name);
    return [base, `${base}.js`, path.join(base, 'index.js')].find(
      (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
    )!;
  };
  const load = (file: string): Record<string, unknown> => {
    const cached = cache.get(file);
    if (cached) return cached;
    const module = { exports: {} as Record<string, unknown> };
    cache.set(file, module.exports);
    let source = fs.readFileSync(file, 'utf8');
    if (file === rewritten.file) source = rewritten.rewrite(source);
    const code = transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: [deferredImports, '@babel/plugin-transform-modules-commonjs'],
    })!.code!;
    const requireFrom = (name: string) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a package as Node has it
      name.startsWith('.') ? load(resolve(file, name)) : require(name);
    new Function('module', 'exports', 'require', 'process', code)(
      module,
      module.exports,
      requireFrom,
      process,
    );
    cache.set(file, module.exports);
    return module.exports;
  };
  return load(entry);
}
