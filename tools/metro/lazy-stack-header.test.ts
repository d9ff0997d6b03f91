import fs from 'node:fs';
import path from 'node:path';

import { applies, rewrite } from './lazy-stack-header';

const FILE = path.join(
  path.dirname(require.resolve('@react-navigation/native-stack/package.json')),
  'lib/module/views/NativeStackView.js',
);

describe('stack header loaded when first rendered', () => {
  const source = fs.readFileSync(FILE, 'utf8');
  const rewritten = rewrite(source);

  it('applies to the installed stack view and imports neither header part at start', () => {
    expect(applies(FILE)).toBe(true);
    const staticImport = /^import \{([^}]*)\} from '@react-navigation\/elements';$/m.exec(
      rewritten,
    );
    expect(staticImport?.[1]).not.toMatch(/\bHeader\b|\bHeaderBackButton\b/);
    expect(rewrite('var x = 1;')).toBe('var x = 1;');
  });

  it.each(['Header', 'HeaderBackButton'])(
    'loads the installed package’s %s by a path that exists, under its own name',
    (name) => {
      const lazy = new RegExp(`import\\('([^']+/${name}\\.js)'\\)`).exec(rewritten);
      expect(lazy).not.toBeNull();
      const target = path.resolve(path.dirname(FILE), lazy![1]!);
      expect(target).toBe(
        path.join(
          path.dirname(require.resolve('@react-navigation/elements/package.json')),
          `lib/module/Header/${name}.js`,
        ),
      );
      expect(fs.readFileSync(target, 'utf8')).toMatch(new RegExp(`export function ${name}\\b`));
    },
  );
});
