import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

/**
 * Loads a package's ES module and the package files it imports, as CommonJS, with one of them
 * rewritten as the bundle has it; packages it imports by name come from Node as they are.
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
      plugins: ['@babel/plugin-transform-modules-commonjs'],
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
