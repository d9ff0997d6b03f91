import fs from 'node:fs';
import path from 'node:path';

import { applies, rewrite } from './lazy-static-styles';
import { loadRewrittenModule } from './load-rewritten-module';

const FILE = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/exports/StyleSheet/index.js',
);

type StyleSheetModule = {
  (styles: unknown): [string, Record<string, unknown> | null];
  create<T>(styles: T): T;
  getSheet(): { textContent: string };
};

/** A fresh copy of the style sheet module (its own page sheet), as the bundle has it. */
function loadStyleSheet(rewritten = true): StyleSheetModule {
  return loadRewrittenModule(FILE, { file: FILE, rewrite: rewritten ? rewrite : (s) => s })
    .default as StyleSheetModule;
}

describe('styles compiled when first resolved', () => {
  it('applies to the installed style sheet module', () => {
    expect(
      applies(
        path.join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
      ),
    ).toBe(true);
    const source = fs.readFileSync(FILE, 'utf8');
    expect(rewrite(source)).not.toBe(source);
    expect(rewrite('var x = 1;')).toBe('var x = 1;');
  });

  it('inserts no rules at create, and the same classes and rules once resolved', () => {
    const lazy = loadStyleSheet();
    const eager = loadStyleSheet(false);
    const styles = { box: { color: 'rgb(1,2,3)', marginTop: 4 }, unused: { opacity: 0.25 } };
    const lazyStyles = lazy.create(structuredClone(styles));
    const eagerStyles = eager.create(structuredClone(styles));
    expect(lazy.getSheet().textContent).not.toContain('margin-top:4px');
    expect(eager.getSheet().textContent).toContain('margin-top:4px');

    const [classes, inline] = lazy([lazyStyles.box, { opacity: 0.5 }]);
    expect(classes).toEqual(eager([eagerStyles.box, { opacity: 0.5 }])[0]);
    expect(inline).toEqual({ opacity: 0.5 });
    expect(lazy.getSheet().textContent).toContain('margin-top:4px');
    expect(lazy.getSheet().textContent).not.toContain('opacity:0.25');
    // Resolved again, the style is not compiled or inserted a second time.
    const rules = lazy.getSheet().textContent;
    expect(lazy([lazyStyles.box])[0]).toEqual(classes);
    expect(lazy.getSheet().textContent).toBe(rules);
  });

  it('leaves an object never passed to create an inline style', () => {
    const lazy = loadStyleSheet();
    const [classes, inline] = lazy([{ color: 'red' }]);
    expect(classes).toBe('');
    expect(inline).toEqual({ color: 'rgba(255,0,0,1.00)' });
  });
});
