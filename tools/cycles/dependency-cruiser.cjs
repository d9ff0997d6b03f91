// The import-cycle check (tools/scripts/cycles.mjs) reads this. A cycle counts when every import
// on it is still there at run time: imports of types only vanish from the compiled code, so they
// form none. Lazy `import()` calls count like static imports.
// CYCLES_PLATFORM picks how a bare path resolves: as the Android bundle sees it (`.android` and
// `.native` files first) or, set to "web", as the browser build does (`.web` files first).
const web = process.env.CYCLES_PLATFORM === 'web';
const suffixes = web ? ['.web', ''] : ['.android', '.native', ''];
const extensions = suffixes.flatMap((suffix) =>
  ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'].map((extension) => suffix + extension),
);

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Two modules that import each other, directly or through others.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Keeps `import type` visible, so the rule above can tell it from a value import.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: [...extensions, '.json'] },
  },
};
